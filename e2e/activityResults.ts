import type { Page } from 'playwright-core';

/** The results the module has sent the host so far, each parsed from its JSON text. */
export async function activityResults(page: Page): Promise<unknown[]> {
  const calls = await page.evaluate(() => window.hostCalls);
  return calls.filter((call) => call.name === 'ACTIVITY_RESULT').map((call) => JSON.parse(String(call.payload)));
}
