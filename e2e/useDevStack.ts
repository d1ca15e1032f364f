import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './launchChromium';
import { startDevStack, type DevStack } from './startDevStack';

export interface OpenedPage {
  page: Page;
  /** The page's uncaught errors, in order. */
  pageErrors: string[];
}

export interface DevStackUse {
  /** The running stack, from the file's first test on. */
  readonly stack: DevStack;
  /**
   * A new page at `path` of the development host (a query such as `?sample=addCard`, or a
   * page of its own), with its errors collected; `prepare` runs before the page loads.
   */
  open(path: string, prepare?: (page: Page) => Promise<unknown>): Promise<OpenedPage>;
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The development stack starts before the first test');
  return value;
}

/** The development stack and a headless chromium for one test file: up before its tests, down after them. */
export function useDevStack(): DevStackUse {
  let stack: DevStack | undefined;
  let browser: Browser | undefined;

  before(async () => {
    stack = await startDevStack();
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  return {
    get stack() {
      return started(stack);
    },
    async open(path, prepare) {
      const page = await started(browser).newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await prepare?.(page);
      await page.goto(`${started(stack).url}${path}`);
      return { page, pageErrors };
    },
  };
}
