// Start-up benchmark (a measurement, not a test): in headless chromium, the time
// from navigation to the module's first screen text, and the JavaScript bytes
// loaded by then, for a few samples, each beside a bare react-native-web page
// built the same way.
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/launchChromium';
import { startDevStack } from '../e2e/startDevStack';

const SAMPLES = (process.env.BENCH_SAMPLES ?? 'addCard,viewCard,changeCardAndPay,linkPaytmWallet').split(',');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIMIT_RATIO = 1.5;
const TEXT_TIMEOUT_MS = 20_000;

interface Measurement {
  ms: number;
  jsBytes: number;
  text: string;
}

// Runs in the page before its own scripts: notes when the watched element first shows text
// (or, for a screen that draws none, its web page or its loader).
// Kept as source text: functions compiled under tsx carry helper calls the page lacks.
function firstTextWatcher(selector: string): string {
  return `(() => {
    const state = { firstTextAt: -1, text: '' };
    window.benchFirstText = state;
    const observer = new MutationObserver(() => {
      const texts = [...document.querySelectorAll(${JSON.stringify(selector)})].map((element) =>
        element instanceof HTMLElement ? element.innerText.trim() : '',
      );
      const text = texts.find((candidate) => candidate !== '') ??
        (document.querySelector('iframe') ? '(a web page)' : document.querySelector('[role="progressbar"]') ? '(its loader)' : '');
      if (text) {
        state.firstTextAt = performance.now();
        state.text = text.slice(0, 60);
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function measure(browser: Browser, url: string, selector: string): Promise<Measurement> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: firstTextWatcher(selector) });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { benchFirstText: { firstTextAt: number } }).benchFirstText.firstTextAt >= 0,
      undefined,
      { timeout: TEXT_TIMEOUT_MS },
    );
    return await page.evaluate(() => {
      const { firstTextAt, text } = (window as unknown as { benchFirstText: { firstTextAt: number; text: string } }).benchFirstText;
      const jsBytes = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= firstTextAt)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      return { ms: firstTextAt, jsBytes, text };
    });
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function series(browser: Browser, url: string, selector: string): Promise<Measurement> {
  const runs: Measurement[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    runs.push(await measure(browser, url, selector));
  }
  return { ms: median(runs.map((m) => m.ms)), jsBytes: median(runs.map((m) => m.jsBytes)), text: runs[0].text };
}

async function main(): Promise<void> {
  const stack = await startDevStack();
  const browser = await launchChromium();
  let slow = 0;
  try {
    console.log(`median of ${RUNS} runs each, production build, headless chromium`);
    console.log('sample'.padEnd(22), 'module ms'.padStart(10), 'bare ms'.padStart(9), 'ratio'.padStart(7), 'module JS KiB'.padStart(14), 'bare JS KiB'.padStart(12), ' first text');
    for (const sample of SAMPLES) {
      const module = await series(browser, `${stack.url}module.html?sample=${encodeURIComponent(sample)}&scenario=happy`, 'body');
      const bare = await series(browser, `${stack.url}bare.html?text=${encodeURIComponent(module.text)}`, '#root');
      const ratio = module.ms / bare.ms;
      if (ratio > LIMIT_RATIO) {
        slow += 1;
      }
      console.log(
        sample.padEnd(22),
        module.ms.toFixed(0).padStart(10),
        bare.ms.toFixed(0).padStart(9),
        `${ratio.toFixed(2)}${ratio > LIMIT_RATIO ? '!' : ''}`.padStart(7),
        (module.jsBytes / 1024).toFixed(0).padStart(14),
        (bare.jsBytes / 1024).toFixed(0).padStart(12),
        ` ${JSON.stringify(module.text)}`,
      );
    }
    console.log(slow ? `${slow} sample(s) above ${LIMIT_RATIO}x the bare page (marked !)` : `every sample within ${LIMIT_RATIO}x the bare page`);
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
