import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { HighlightText } from './HighlightText';
import { Theme } from './Theme';
import { IconShadow } from './assets/IconShadow';

export interface IconSize {
  width: number;
  height: number;
}

export interface IconHeaderProps {
  header?: string;
  // A text, or a rich text drawn as it comes.
  subHeader?: string | React.ReactElement;
  boldTextInSubHeader?: string;
  icon?: React.ReactNode;
  iconShadow?: boolean;
  iconSize?: IconSize;
}

const BOLD_PLACEHOLDER = '@boldtext';
const DEFAULT_ICON_SIZE: IconSize = { width: 64, height: 58 };

function SubHeader({ text, bold }: { text: string; bold?: string }): React.JSX.Element {
  const at = bold ? text.indexOf(BOLD_PLACEHOLDER) : -1;
  // A bold text without its placeholder is not shown: the sub-header reads as written.
  if (!bold || at < 0) {
    return (
      <HighlightText style={styles.subHeader} hightLightTextStyle={styles.subHeaderHighlight}>
        {text}
      </HighlightText>
    );
  }
  return (
    <AppText style={[styles.baseText, styles.subHeader]}>
      {text.slice(0, at)}
      <AppText style={styles.bold}>{bold}</AppText>
      {text.slice(at + BOLD_PLACEHOLDER.length)}
    </AppText>
  );
}

export function IconHeader({
  header = 'Enter OTP to Pay ₹820 ',
  subHeader = 'OTP has been sent by your bank to your registered mobile number',
  boldTextInSubHeader,
  icon,
  iconShadow = false,
  iconSize = DEFAULT_ICON_SIZE,
}: IconHeaderProps): React.JSX.Element {
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <HighlightText style={styles.header} fontWeight={Theme.defaultBottomsheetfontWeight}>
          {header}
        </HighlightText>
        {subHeader ? (
          <View style={styles.subHeaderPlace}>
            {typeof subHeader === 'string' ? <SubHeader text={subHeader} bold={boldTextInSubHeader} /> : subHeader}
          </View>
        ) : null}
      </View>
      <View style={styles.iconColumn}>
        {iconShadow ? (
          <View style={iconSize}>
            {hasIcon ? (
              <>
                <IconShadow style={[styles.iconShadow, { height: iconSize.height }]} height={iconSize.height} />
                <View style={styles.iconClip}>{icon}</View>
              </>
            ) : null}
          </View>
        ) : (
          icon
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1 },
  header: { fontSize: 24, lineHeight: 32, fontFamily: Theme.defaultBottomsheetfontFamily },
  subHeaderPlace: { marginTop: 8 },
  baseText: { fontFamily: Theme.defaultFontFamily },
  subHeader: { fontSize: 14, lineHeight: 20, color: Theme.defaultBottomSheetSubHeaderColor },
  subHeaderHighlight: { fontSize: 14, lineHeight: 20, color: Theme.defaultHightlightTextColor },
  bold: { fontWeight: 'bold' },
  iconColumn: { marginLeft: 2 },
  iconShadow: { position: 'absolute', top: 9, left: 9, width: 46 },
  iconClip: { ...StyleSheet.absoluteFill, borderRadius: 7.7, overflow: 'hidden' },
});
