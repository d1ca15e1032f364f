/*
 * Draws a saved card from its properties alone: a gradient, the brand's logo if the map has one,
 * the label, the number with its middle hidden, and the expiry. It holds no state and formats
 * nothing, so the caller passes the texts exactly as they are to be read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientFill } from '../../component/GradientFill';
import { HighlightText } from '../../component/HighlightText';
import { Theme } from '../../component/Theme';
import { CardBrandIconMap } from './CardBrandIconMap';

export interface CardFaceProps {
  // The first four and the last four digits.
  cardNumber: readonly [string, string];
  /**
   * Drawn as given, for example "12 / 20"; nothing here parses or checks it.
   */
  expiryNumber: string;
  // The lower-case brand: the key of the logo.
  type: string;
  label: string;
  color?: readonly [string, string];
}

/**
 * Both ends are the card's own background colour, so without a colour property the face looks
 * plain.
 */
const DEFAULT_COLORS = ['#f8f8f8', '#f8f8f8'] as const;
/**
 * Shared by the card and the shadow behind it; if they differed, the shadow would no longer match
 * the card's edge.
 */
const CARD_HEIGHT = 202;
/**
 * Stands for the digits between the two groups, whatever the real length of the number.
 */
const MIDDLE_DIGITS = ' •••• •••• ';

// A saved card drawn as a small plastic card; a pure view of its properties.
export function CardFace({ cardNumber, expiryNumber, type, label, color = DEFAULT_COLORS }: CardFaceProps): React.JSX.Element {
  // The lookup is case-sensitive: "VISA" finds nothing, and the face is then drawn without a logo.
  const logo = CardBrandIconMap.get(type);
  return (
    <View style={styles.outer}>
      <View style={[styles.shadow, { width: Theme.windowWidth - 32 }]} />
      <View style={styles.card}>
        <GradientFill colors={color} borderRadius={8} />
        {logo === undefined ? null : <View style={styles.logo}>{logo}</View>}
        <HighlightText style={styles.label}>{label}</HighlightText>
        <View style={styles.numberRow}>
          <HighlightText style={styles.digits}>{cardNumber[0]}</HighlightText>
          <HighlightText style={styles.dots}>{MIDDLE_DIGITS}</HighlightText>
          <HighlightText style={styles.digits}>{cardNumber[1]}</HighlightText>
        </View>
        <HighlightText style={styles.expiresWord}>EXPIRES</HighlightText>
        <HighlightText style={styles.expiry}>{expiryNumber}</HighlightText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: 16,
    marginTop: 64,
    marginBottom: 24,
  },
  shadow: {
    position: 'absolute',
    height: CARD_HEIGHT,
    borderRadius: 8,
    boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.24)',
  },
  card: {
    width: '100%',
    height: CARD_HEIGHT,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 25,
    backgroundColor: '#f8f8f8',
  },
  logo: { marginBottom: 22 },
  label: { color: Theme.defaultFontColor, fontSize: 10, lineHeight: 13, letterSpacing: 3, marginBottom: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'baseline', height: 28, marginBottom: 25 },
  digits: { fontSize: 24, lineHeight: 28 },
  dots: Theme.isIos
    ? { fontSize: 40, color: Theme.defaultFontColor, top: -5, lineHeight: 40 }
    : { fontSize: 40, color: Theme.defaultFontColor, top: 10 },
  expiresWord: { fontSize: 10, lineHeight: 11, letterSpacing: 3, marginBottom: 4 },
  expiry: { fontSize: 20, lineHeight: 24 },
});
