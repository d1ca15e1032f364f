/*
 * Checks which `RELEASE_BUILD` values bring up the release note.
 */
import { releaseLaunchNote } from './releaseLaunchNote';

test.each([
  ['true', true, true],
  ['1', 1, true],
  ['"true"', 'true', true],
  ['false', false, false],
  ['0', 0, false],
  ['absent', undefined, false],
])('RELEASE_BUILD %s: a release note %s', (_name, value, noted) => {
  // `JSON.stringify` drops an undefined field, so the last case has no `RELEASE_BUILD`.
  expect(releaseLaunchNote(JSON.stringify({ LAUNCH_ACTION: 'INITIATE', RELEASE_BUILD: value })) !== null).toBe(noted);
});
