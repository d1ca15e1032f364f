/*
 * Runs the three text cleaners over a table of inputs; undefined must give an empty string.
 */
import { removeLeadingSpaces, removeNonNumber, removeSpecialCharacter } from './stringCleaners';

// Only leading blanks go, so 'Office card ' keeps its last space; the special character cleaner
// also drops digits, accented letters and the ﬁ ligature.
test.each([
  [removeNonNumber, '4111 1111-1111 1111', '4111111111111111'],
  [removeNonNumber, undefined, ''],
  [removeLeadingSpaces, ' \t\n\u00a0\u2003 Office card ', 'Office card '],
  [removeLeadingSpaces, undefined, ''],
  [removeSpecialCharacter, 'Ofﬁce-card #2 é', 'Ofcecard  '],
  [removeSpecialCharacter, undefined, ''],
] as const)('%p(%j) gives %j', (clean, text, expected) => {
  expect(clean(text)).toBe(expected);
});
