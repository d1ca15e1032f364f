import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LaunchPropsSamples } from '../src/samples/LaunchPropsSamples';
import { useDevStack } from './useDevStack';
import { launchCalls } from './launchCalls';

const RESULT_STATUSES = new Set(['success', 'failed', 'failure', 'pending']);
// Page-side checks, as source text (functions compiled here would carry tsx's helpers):
// a screen shows text, a web page or at least its loader inside the phone, sheets included ...
const SHOWS_SCREEN = `(() => {
  const phone = document.querySelector('[data-testid="phone"]');
  return phone instanceof HTMLElement && (phone.innerText.trim() !== '' || phone.querySelector('[role="progressbar"], iframe') !== null);
})()`;
// ... or the module has answered the host.
const ANSWERED = `window.hostCalls.some((call) => call.name === 'ACTIVITY_RESULT')`;
// Long enough for a first screen's lazy chunk and its first backend answers.
const SETTLE_MS = 1500;

const devStack = useDevStack();

describe('every launch sample', () => {
  for (const name of Object.keys(LaunchPropsSamples)) {
    test(`${name} opens its first screen or answers the host with one result`, async () => {
      const { page, pageErrors } = await devStack.open(`?sample=${name}&scenario=happy`);
      await page.waitForFunction(`${SHOWS_SCREEN} || ${ANSWERED}`);
      // A screen may still answer the host right after it shows; a second result must not follow.
      await page.waitForTimeout(SETTLE_MS);
      const calls = await launchCalls(page);
      const results = calls.filter((call) => call.name === 'ACTIVITY_RESULT');
      assert.deepEqual(pageErrors, []);
      if (results.length === 0) {
        // Between a loader and the sheet after it the phone may be blank for a moment.
        await page.waitForFunction(SHOWS_SCREEN);
      } else {
        assert.equal(results.length, 1, `one result, not ${JSON.stringify(results)}`);
        const result: unknown = JSON.parse(String(results[0].payload));
        assert.ok(typeof result === 'object' && result !== null && 'status' in result);
        assert.ok(RESULT_STATUSES.has(String(result.status)), `status ${String(result.status)}`);
        await page.getByTestId('module-closed').waitFor();
      }
      await page.close();
    });
  }
});
