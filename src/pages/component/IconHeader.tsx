import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { HighlightText } from './HighlightText';
import { Theme } from './Theme';
import { IconShadow } from './assets/IconShadow';

export interface IconSize {
  width: number;
  height: number;
}

export type IconHeaderLook = 'header' | 'dialog';

export interface IconHeaderProps {
  header?: string;
  // A text, or a rich text drawn as it comes.
  subHeader?: string | React.ReactElement;
  boldTextInSubHeader?: string;
  icon?: React.ReactNode;
  iconShadow?: boolean;
  iconSize?: IconSize;
  // Laid over the sub-header text's own style.
  subHeaderStyle?: StyleProp<TextStyle>;
  // "header" (the screens' and wallet sheets' title blocks) unless told "dialog" (the kit's dialog sheets).
  look?: IconHeaderLook;
}

interface RowLook {
  // What the row shows when the properties give no title or sub-header.
  header?: string;
  subHeader?: string;
  // An empty sub-header text still takes its place below the title.
  keepsEmptySubHeader: boolean;
  subHeaderText: TextStyle;
  highlight?: TextStyle;
  iconColumn: ViewStyle;
  iconSize: IconSize;
  // The icon always sits in its box; otherwise only when it sits on the shadow.
  alwaysBoxed: boolean;
  // The shadow's height; the box's height when absent.
  shadowHeight?: number;
}

const BOLD_PLACEHOLDER = '@boldtext';
const TEXT_SIZE: TextStyle = { marginTop: 8, fontSize: 14, lineHeight: 20 };

const LOOKS: Record<IconHeaderLook, RowLook> = {
  header: {
    header: 'Enter OTP to Pay ₹820 ',
    subHeader: 'OTP has been sent by your bank to your registered mobile number',
    keepsEmptySubHeader: false,
    subHeaderText: { ...TEXT_SIZE, color: Theme.defaultBottomSheetSubHeaderColor },
    highlight: { fontSize: 14, lineHeight: 20, color: Theme.defaultHightlightTextColor },
    iconColumn: { marginLeft: 2 },
    iconSize: { width: 64, height: 58 },
    alwaysBoxed: false,
  },
  // The sheet body colour, a highlighted span in the body's own colour, the 64-point drawing 24 from the texts.
  dialog: {
    keepsEmptySubHeader: true,
    subHeaderText: { ...TEXT_SIZE, color: Theme.defaultSubtextFontColor },
    iconColumn: { marginLeft: 24 },
    iconSize: { width: 64, height: 64 },
    alwaysBoxed: true,
    shadowHeight: 57,
  },
};

interface SubHeaderProps {
  text: string;
  bold?: string;
  style: StyleProp<TextStyle>;
  highlight?: TextStyle;
}

function SubHeader({ text, bold, style, highlight }: SubHeaderProps): React.JSX.Element {
  const at = bold ? text.indexOf(BOLD_PLACEHOLDER) : -1;
  // A bold text without its placeholder is not shown: the sub-header reads as written.
  if (!bold || at < 0) {
    return (
      <HighlightText style={style} hightLightTextStyle={highlight}>
        {text}
      </HighlightText>
    );
  }
  return (
    <AppText style={[styles.baseText, style]}>
      {text.slice(0, at)}
      <AppText style={styles.bold}>{bold}</AppText>
      {text.slice(at + BOLD_PLACEHOLDER.length)}
    </AppText>
  );
}

// A title and its sub-header on the left, an icon on the right.
export function IconHeader({
  look: lookName = 'header',
  header,
  subHeader,
  boldTextInSubHeader,
  icon,
  iconShadow = false,
  iconSize,
  subHeaderStyle,
}: IconHeaderProps): React.JSX.Element {
  const look = LOOKS[lookName];
  const title = header ?? look.header;
  const sub = subHeader ?? look.subHeader;
  const size = iconSize ?? look.iconSize;
  const shadowHeight = look.shadowHeight ?? size.height;
  const hasIcon = icon !== undefined && icon !== null;
  const showsSub = sub !== undefined && (look.keepsEmptySubHeader || sub !== '');
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <HighlightText style={styles.header} fontWeight={Theme.defaultBottomsheetfontWeight}>
          {title}
        </HighlightText>
        {!showsSub ? null : typeof sub === 'string' ? (
          <SubHeader text={sub} bold={boldTextInSubHeader} style={[look.subHeaderText, subHeaderStyle]} highlight={look.highlight} />
        ) : (
          <View style={styles.richSubHeaderPlace}>{sub}</View>
        )}
      </View>
      <View style={look.iconColumn}>
        {look.alwaysBoxed || iconShadow ? (
          <View style={size}>
            {hasIcon ? (
              <>
                {iconShadow ? <IconShadow style={[styles.iconShadow, { height: shadowHeight }]} height={shadowHeight} /> : null}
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
  richSubHeaderPlace: { marginTop: 8 },
  baseText: { fontFamily: Theme.defaultFontFamily },
  bold: { fontWeight: 'bold' },
  iconShadow: { position: 'absolute', top: 9, left: 9, width: 46 },
  iconClip: { ...StyleSheet.absoluteFill, borderRadius: 7.7, overflow: 'hidden' },
});
