// Start-up benchmark (a measurement, not a test). The module page, a bare react-native-web
// page and the navigation floor (the bare page's text as the one screen of a navigator set up
// as the module's), each a release build of its own (`__DEV__` false, production React, no
// shared chunk), served alike over https, loaded in turn (the sides interleaved, the first side
// rotating) in a new headless chromium, so every load starts from a fresh profile. For each load: the
// time from navigation to the first drawn content, and the JavaScript loaded by then, split
// into the module's own, the framework's (libraries) and the page's (stand-in host, samples).
// A module launch that answers the host before drawing anything is reported as such, never
// as a first screen. Per sample: the module/bare and module/floor ratios of every run, and
// their medians; and the floor/bare ratio, the least any page drawn through these navigators
// can reach. The goal: the pooled median of the screen-opening samples' module/bare ratios at
// most 1.5, and no sample's median above 1.7.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { Browser } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { startSandbox } from '../dev/sandbox/startSandbox';
import { CLOSING_CALLS } from '../dev/web/closingCalls';
import { SANDBOX_PROXY_PATH } from '../dev/web/devHostConfig';
import { launchChromium } from '../e2e/launchChromium';
import { LaunchPropsSamples } from '../src/samples/LaunchPropsSamples';
import { BENCH_PAGES, type BenchPage } from './bench/benchPages';
import type { ChunkSources, SourceKind } from './bench/vite.release.config';
import { median } from './bench/median';

const run = promisify(execFile);
const configFile = fileURLToPath(new URL('./bench/vite.release.config.ts', import.meta.url));
const viteCli = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

const SAMPLES = process.env.BENCH_SAMPLES ? process.env.BENCH_SAMPLES.split(',') : Object.keys(LaunchPropsSamples);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOAL_POOLED = 1.5;
const GOAL_EACH = 1.7;
const LOAD_TIMEOUT_MS = 20_000;

interface Load {
  // Milliseconds from navigation to the first content, or to the closing host call.
  ms: number;
  // What was drawn first, or the host call that ended the launch first.
  what: string;
  ended: boolean;
  js: Record<SourceKind, number>;
}

// Runs in the page before its own scripts. Kept as source text: functions compiled under tsx
// carry helper calls the page lacks. Notes the first visible content in the window (sheets
// draw in portals outside the root): a text, a web page, a drawing, a loader or a view in a
// colour other than the page's, named by its nearest test id; and the first host call that
// ends a launch.
const watcher = `(() => {
  const closing = new Set(${JSON.stringify([...CLOSING_CALLS])});
  const state = { at: -1, what: '', ended: false };
  window.benchStartup = state;
  const calls = [];
  calls.push = (...items) => {
    for (const item of items) {
      if (state.at < 0 && item && closing.has(item.name)) {
        let payload = item.payload;
        try { if (typeof payload === 'string') payload = JSON.parse(payload); } catch {}
        const status = payload && typeof payload === 'object' && 'status' in payload ? ' ' + String(payload.status) : '';
        state.at = performance.now();
        state.what = item.name + status;
        state.ended = true;
      }
    }
    return Array.prototype.push.apply(calls, items);
  };
  window.hostCalls = calls;
  const transparent = new Set(['', 'transparent', 'rgba(0, 0, 0, 0)']);
  // A view in the page's own colour (a white card on the white page) shows the rider nothing.
  function pageColour() {
    for (const element of [document.body, document.documentElement]) {
      const colour = getComputedStyle(element).backgroundColor;
      if (!transparent.has(colour)) return colour;
    }
    return 'rgb(255, 255, 255)';
  }
  function named(element, what) {
    const marked = element.closest('[data-testid]');
    return marked ? what + ' in ' + marked.getAttribute('data-testid') : what;
  }
  function firstContent(body) {
    const page = pageColour();
    for (const element of body.querySelectorAll('*')) {
      if (element.tagName === 'SCRIPT' || element.tagName === 'STYLE') continue;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (element.tagName === 'IFRAME') return named(element, '(a web page)');
      if (element.tagName.toLowerCase() === 'svg' || element.tagName === 'IMG') return named(element, '(a drawing)');
      if (element.getAttribute('role') === 'progressbar') return named(element, '(a loader)');
      const text = [...element.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent).join('').trim();
      if (text) return text.slice(0, 40);
      const colour = getComputedStyle(element).backgroundColor;
      if (!transparent.has(colour) && colour !== page) return named(element, '(a coloured view)');
    }
    return '';
  }
  const observer = new MutationObserver(() => {
    const root = document.body;
    if (state.at >= 0 || !root) { if (state.at >= 0) observer.disconnect(); return; }
    const what = firstContent(root);
    if (what) {
      state.at = performance.now();
      state.what = what;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

interface BuiltPage {
  url: string;
  sources: ChunkSources;
  server: PreviewServer;
}

async function buildPage(side: BenchPage, outDir: string, https: { key: string; cert: string }): Promise<BuiltPage> {
  // A plain Node process: Vite copies some of its own functions into the bundle as source
  // text, and under tsx those would carry tsx's helper calls with them.
  await run(process.execPath, [viteCli, 'build', '--config', configFile, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, BENCH_PAGE: side },
  });
  const sources = JSON.parse(await readFile(join(outDir, 'chunk-sources.json'), 'utf8')) as ChunkSources;
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, https },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `https://127.0.0.1:${port}/`, sources, server };
}

// The JavaScript loaded before `at`, each chunk's bytes split by what its sources are.
function splitBytes(entries: { path: string; bytes: number }[], sources: ChunkSources): Record<SourceKind, number> {
  const split: Record<SourceKind, number> = { module: 0, page: 0, framework: 0 };
  for (const { path, bytes } of entries) {
    const lengths = sources[path.replace(/^\//, '')];
    const total = lengths ? lengths.module + lengths.page + lengths.framework : 0;
    if (!lengths || total === 0) {
      split.page += bytes;
      continue;
    }
    for (const kind of ['module', 'page', 'framework'] as const) split[kind] += (bytes * lengths[kind]) / total;
  }
  return split;
}

async function load(url: string, sources: ChunkSources): Promise<Load> {
  const browser: Browser = await launchChromium();
  try {
    const context = await browser.newContext({ ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await page.addInitScript({ content: watcher });
    await page.goto(url);
    const seenInTime = await page
      .waitForFunction(() => (window as unknown as { benchStartup: { at: number } }).benchStartup.at >= 0, undefined, {
        timeout: LOAD_TIMEOUT_MS,
      })
      .then(
        () => true,
        () => false,
      );
    if (!seenInTime) {
      return { ms: LOAD_TIMEOUT_MS, what: `nothing drawn and no result within ${LOAD_TIMEOUT_MS / 1000} s`, ended: true, js: { module: 0, page: 0, framework: 0 } };
    }
    const seen = await page.evaluate(() => {
      const { at, what, ended } = (window as unknown as { benchStartup: { at: number; what: string; ended: boolean } }).benchStartup;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= at)
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize }));
      return { at, what, ended, scripts };
    });
    return { ms: seen.at, what: seen.what, ended: seen.ended, js: splitBytes(seen.scripts, sources) };
  } finally {
    await browser.close();
  }
}

const kib = (bytes: number) => (bytes / 1024).toFixed(0);

async function selfSignedCertificate(dir: string): Promise<{ key: string; cert: string }> {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  await run('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1', '-keyout', key, '-out', cert]);
  return { key: await readFile(key, 'utf8'), cert: await readFile(cert, 'utf8') };
}

async function main(): Promise<void> {
  const unknown = SAMPLES.filter((sample) => !Object.hasOwn(LaunchPropsSamples, sample));
  if (unknown.length > 0) throw new Error(`Unknown sample(s): ${unknown.join(', ')}`);
  const workDir = await mkdtemp(join(tmpdir(), 'ivra-bench-'));
  const sandbox = await startSandbox({ port: 0 });
  const pages: BuiltPage[] = [];
  try {
    // Read by the development host's Vite plugin: the module page reaches the sandbox through its own origin.
    process.env.DEV_SANDBOX_URL = sandbox.url;
    process.env.DEV_SANDBOX_BASEURL = sandbox.baseUrls.baseurl;
    process.env.DEV_SANDBOX_CPP_BASEURL = sandbox.baseUrls.cppBaseUrl;
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    // The module's release build reaches its backend only over https, as a device does.
    const https = await selfSignedCertificate(workDir);
    const built = {} as Record<BenchPage, BuiltPage>;
    for (const side of BENCH_PAGES) {
      built[side] = await buildPage(side, join(workDir, side), https);
      pages.push(built[side]);
    }
    const modulePage = built.module;
    const throughProxy = (address: string) => `${modulePage.url.slice(0, -1)}${SANDBOX_PROXY_PATH}${address.slice(sandbox.url.length)}`;
    const bases = `baseurl=${encodeURIComponent(throughProxy(sandbox.baseUrls.baseurl))}&cppBaseUrl=${encodeURIComponent(throughProxy(sandbox.baseUrls.cppBaseUrl))}`;

    const urlOf = (side: BenchPage, sample: string) =>
      side === 'module'
        ? `${modulePage.url}module.html?sample=${encodeURIComponent(sample)}&scenario=happy&${bases}`
        : `${built[side].url}${side}.html`;
    const loads = new Map<string, Record<BenchPage, Load[]>>(
      SAMPLES.map((sample) => [sample, { module: [], bare: [], bareNavigator: [] }]),
    );
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      for (const sample of SAMPLES) {
        for (let offset = 0; offset < BENCH_PAGES.length; offset += 1) {
          const side = BENCH_PAGES[(runIndex + offset) % BENCH_PAGES.length];
          loads.get(sample)?.[side].push(await load(urlOf(side, sample), built[side].sources));
        }
      }
    }

    console.log(`${RUNS} interleaved runs per sample; release builds served over https; a new chromium (fresh profile) per load`);
    console.log('JS before the first content, KiB: module own / framework / page (stand-in host, samples); bare: framework / page');
    let opening = 0;
    let within = 0;
    const floorRatios: number[] = [];
    const pooled: number[] = [];
    const pooledToFloor: number[] = [];
    for (const sample of SAMPLES) {
      const measured = loads.get(sample);
      if (!measured) continue;
      const bareMs = median(measured.bare.map((m) => m.ms));
      const floorRatio = median(measured.bareNavigator.map((m, index) => m.ms / measured.bare[index].ms));
      floorRatios.push(...measured.bareNavigator.map((m, index) => m.ms / measured.bare[index].ms));
      const endings = measured.module.filter((m) => m.ended);
      if (endings.length === measured.module.length) {
        console.log(`${sample.padEnd(26)} ends at once with ${endings[0].what} after ${median(endings.map((m) => m.ms)).toFixed(0)} ms: no screen (bare page ${bareMs.toFixed(0)} ms)`);
        continue;
      }
      const screens = measured.module.filter((m) => !m.ended);
      const ratios = measured.module.map((m, index) => (m.ended ? null : m.ms / measured.bare[index].ms));
      const drawn = ratios.filter((ratio): ratio is number => ratio !== null);
      const toFloor = measured.module.flatMap((m, index) => (m.ended ? [] : [m.ms / measured.bareNavigator[index].ms]));
      pooled.push(...drawn);
      pooledToFloor.push(...toFloor);
      const ratioMedian = median(drawn);
      opening += 1;
      if (ratioMedian <= GOAL_EACH) within += 1;
      const js = (kind: SourceKind, side: Load[]) => kib(median(side.map((m) => m.js[kind])));
      console.log(
        `${sample.padEnd(26)} module ${median(screens.map((m) => m.ms)).toFixed(0).padStart(4)} ms, bare ${bareMs.toFixed(0).padStart(4)} ms;`,
        `/bare per run ${ratios.map((ratio) => (ratio === null ? 'ended' : ratio.toFixed(2))).join(' ')}, median ${ratioMedian.toFixed(2)}${ratioMedian > GOAL_EACH ? '!' : ''};`,
        `/floor median ${median(toFloor).toFixed(2)}`,
        `(floor ${median(measured.bareNavigator.map((m) => m.ms)).toFixed(0)} ms, ${floorRatio.toFixed(2)}x bare);`,
        `JS ${js('module', screens)} / ${js('framework', screens)} / ${js('page', screens)} against ${js('framework', measured.bare)} / ${js('page', measured.bare)};`,
        `first: ${JSON.stringify(screens[0].what)}${endings.length ? ` (${endings.length} run(s) ended with ${endings[0].what})` : ''}`,
      );
    }
    if (pooled.length > 0) {
      const all = median(pooled);
      console.log(
        `Screen-opening samples pooled: ${all.toFixed(2)}x the bare page${all > GOAL_POOLED ? '!' : ''} (goal ${GOAL_POOLED}x),`,
        `${median(pooledToFloor).toFixed(2)}x the floor; ${within} of ${opening} samples within ${GOAL_EACH}x the bare page (above it marked !)`,
      );
    }
    console.log(`The navigation floor draws the bare page's text at a median ${median(floorRatios).toFixed(2)}x the bare page over all runs.`);
  } finally {
    for (const page of pages) await page.server.close();
    await sandbox.close();
    await rm(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
