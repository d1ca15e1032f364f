/*
 * Checks which characters the card field cleaners keep and that cleanNickname trims before it
 * strips: '2 Office' becomes ' Office' because its blank is not leading until the digit goes.
 */
import { cleanNickname, removeLeadingSpaces, removeNonNumber, removeSpecialCharacter } from './stringCleaners';

// The ligature in the fifth row is one non-ASCII character, so it vanishes whole.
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

test.each([
  ['Office card', 'Office card'],
  ['  Office-card #2', 'Officecard '],
  ['2 Office', ' Office'],
  ['\tTravel ', 'Travel '],
  ['1234', ''],
  ['', ''],
])('the nickname %j is kept as %j', (typed, kept) => {
  expect(cleanNickname(typed)).toBe(kept);
});
