import type { Page } from 'playwright-core';
import { launchCalls } from './launchCalls';

/** The results the module has sent the host in the page's newest launch, each parsed from its JSON text. */
export async function activityResults(page: Page): Promise<unknown[]> {
  const calls = await launchCalls(page);
  return calls.filter((call) => call.name === 'ACTIVITY_RESULT').map((call) => JSON.parse(String(call.payload)));
}
