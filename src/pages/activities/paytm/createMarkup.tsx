import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../component/AppText';
import { Theme } from '../../component/Theme';

// A backend sub-header with one tag pair, drawn with the enclosed words in bold and the tags
// dropped, whatever the tag; a text without "<" and ">" stays plain.
export function createMarkup(text: string): React.ReactElement {
  const open = text.indexOf('<');
  const openEnd = text.indexOf('>');
  const close = text.lastIndexOf('</');
  const closeEnd = text.lastIndexOf('>');
  if (open < 0 || openEnd < open || close <= openEnd || closeEnd < close) {
    return <AppText style={styles.text}>{text}</AppText>;
  }
  return (
    <AppText style={styles.text}>
      {text.slice(0, open)}
      <AppText style={styles.bold}>{text.slice(openEnd + 1, close)}</AppText>
      {text.slice(closeEnd + 1)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: Theme.defaultBottomSheetSubHeaderColor, fontFamily: Theme.defaultFontFamily },
  bold: { fontWeight: 'bold' },
});
