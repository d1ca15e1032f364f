import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { activityResults } from './activityResults';
import { assertDocumentedAnswers } from './documentedResults';

/** The module answers the host once, as the README says, and the host closes it; the page threw nothing. */
export async function finishLaunch(page: Page, pageErrors: string[] | undefined, expected: unknown, closeTimeout?: number): Promise<void> {
  await page.getByTestId('module-closed').waitFor({ timeout: closeTimeout });
  await page.waitForTimeout(300);
  assert.deepEqual(await activityResults(page), [expected]);
  await assertDocumentedAnswers(page);
  assert.deepEqual(pageErrors, []);
  await page.close();
}
