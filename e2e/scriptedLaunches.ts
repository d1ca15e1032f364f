import type { Page } from 'playwright-core';
import type { SandboxStep } from '../dev/sandbox/SandboxAnswer';
import { finishLaunch } from './finishLaunch';
import type { DevStackUse, OpenedPage } from './useDevStack';

/** The sandbox answers a test scripts for one launch, by operation. */
export type Scripts = Record<string, SandboxStep[]>;

/**
 * Launches through the development host with the test's own sandbox answers. The host page
 * resets the sandbox at each launch; the answers go in right after that reset and before the
 * module's first request.
 */
export function scriptedLaunches(devStack: DevStackUse) {
  const pageErrors = new Map<Page, string[]>();

  // `clock`: the page's clock is installed before the module loads, for a test to run long waits at once.
  async function open(path: string, scripts: Scripts = {}, clock = false): Promise<OpenedPage> {
    const opened = await devStack.open(path, async (page) => {
      if (clock) await page.clock.install();
      await page.route('**/__sandbox/reset', async (route) => {
        const response = await route.fetch();
        for (const [operation, steps] of Object.entries(scripts)) devStack.stack.sandbox.script(operation, ...steps);
        await route.fulfill({ response });
      });
    });
    pageErrors.set(opened.page, opened.pageErrors);
    return opened;
  }

  return {
    open,
    /** A sample as it is. */
    async launch(sample: string, scenario = 'happy', scripts: Scripts = {}, clock = false): Promise<Page> {
      return (await open(`?sample=${sample}&scenario=${scenario}`, scripts, clock)).page;
    },
    /** A sample's record changed by `edit`, launched from the host page's editor. */
    async launchEdited(sample: string, scenario: string, edit: (record: Record<string, unknown>) => void, scripts: Scripts = {}): Promise<Page> {
      const { page } = await open(`?scenario=${scenario}`, scripts);
      await page.getByTestId(`load-${sample}`).click();
      const editor = page.getByLabel('launch record');
      const record = JSON.parse(await editor.inputValue()) as Record<string, unknown>;
      edit(record);
      await editor.fill(JSON.stringify(record));
      await page.getByRole('button', { name: 'Launch with this record' }).click();
      return page;
    },
    /** The page's uncaught errors so far. */
    errorsOf: (page: Page): string[] => pageErrors.get(page) ?? [],
    /** The module answers the host once, and the host closes it. */
    finish: (page: Page, expected: unknown, closeTimeout?: number): Promise<void> => finishLaunch(page, pageErrors.get(page), expected, closeTimeout),
  };
}
