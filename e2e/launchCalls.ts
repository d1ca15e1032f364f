import type { Page } from 'playwright-core';
import type { HostCall } from '../dev/web/devHostLog';

/** The bridge calls of the page's newest launch: `window.hostCalls` keeps every launch's calls. */
export async function launchCalls(page: Page): Promise<Omit<HostCall, 'launch'>[]> {
  const calls = await page.evaluate(() => window.hostCalls);
  const newest = Math.max(0, ...calls.map((call) => call.launch));
  return calls.filter((call) => call.launch === newest).map(({ name, payload }) => ({ name, payload }));
}

