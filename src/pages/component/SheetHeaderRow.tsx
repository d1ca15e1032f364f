import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { HighlightText } from './HighlightText';
import { Theme } from './Theme';
import { IconShadow } from './assets/IconShadow';

export interface SheetHeaderRowProps {
  header?: string;
  // Not drawn when absent.
  body?: string;
  bodyStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  iconShadow?: boolean;
}

// A sheet's title and text on the left, its 64-point drawing on the right.
export function SheetHeaderRow({ header, body, bodyStyle, icon, iconShadow = false }: SheetHeaderRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <HighlightText style={styles.header} fontWeight={Theme.defaultBottomsheetfontWeight}>
          {header}
        </HighlightText>
        {body !== undefined ? <HighlightText style={[styles.body, bodyStyle]}>{body}</HighlightText> : null}
      </View>
      <View style={styles.iconPlace}>
        {icon === undefined || icon === null ? null : (
          <>
            {iconShadow ? <IconShadow style={styles.iconShadow} /> : null}
            <View style={styles.iconClip}>{icon}</View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1 },
  header: { fontSize: 24, lineHeight: 32, fontFamily: Theme.defaultBottomsheetfontFamily, color: Theme.defaultFontColor },
  body: { marginTop: 8, fontSize: 14, lineHeight: 20, color: Theme.defaultSubtextFontColor },
  iconPlace: { width: 64, height: 64, marginLeft: 24, borderRadius: 7.7 },
  iconShadow: { position: 'absolute', top: 9, left: 9, width: 46, height: 57 },
  iconClip: { ...StyleSheet.absoluteFill, borderRadius: 7.7, overflow: 'hidden' },
});
