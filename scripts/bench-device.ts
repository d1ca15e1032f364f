// Device start-up benchmark (a measurement, not a test). What a phone's JavaScript engine does
// before the first screen, measured outside a phone: the module's Android release bundle, a
// bare entry (one text) and the navigation floor (that text as the one screen of navigators set
// up as the module's), each built as `npm run bundle` builds them, run in a bare engine after
// stand-ins for the native side (scripts/bench/device/standIns.js) and started as a host does
// (`AppRegistry.runApplication` with a sample's launch record). Measured: from the start of the
// bundle's evaluation to the first commit holding at least 90% of the tree once it has settled.
// Engines: Node's V8 (the bundle parsed and compiled in the measured time), and the Hermes of
// the hermes-engine-cli package (bytecode compiled ahead by its own compiler, as a device
// loads it) where that package is installed for this machine. A fresh process per run; the
// three entries interleaved, the first rotating; per sample the medians of the per-run ratios.
import { execFile } from 'node:child_process';
import { access, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { CLOSING_CALLS } from '../dev/web/closingCalls';
import type { LaunchSample } from '../src/samples/LaunchPropsSamples';
import { DEVELOPMENT_SETTINGS_GLOBAL } from '../src/samples/readDevelopmentSettings';
import { metroBundle, projectRoot } from './bundle/metroBundle';
import { median } from './bench/median';

const run = promisify(execFile);
const deviceDir = join(projectRoot, 'scripts/bench/device');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOALS = { v8: 1.3, hermes: 1.8 } as const;
const ANDROID_BUNDLE_GOAL_MB = 1.9;
// The tree has settled once nothing is committed for this long; a run ends by the limit anyway.
const SETTLE_MS = 300;
const LIMIT_MS = 10_000;
// The samples' backend bases, as the development settings give them to the browser pages:
// stand-in addresses, since no request is answered within the benchmark, and none need be.
const BACKEND = { baseUrl: 'https://backend.invalid/', cppBaseUrl: 'https://payments.invalid/' };

const entries = [
  { side: 'module', file: 'src/index.ts', appKey: 'IvraPaymentsReact' },
  { side: 'floor', file: 'scripts/bundle/FloorEntry.tsx', appKey: 'FloorEntry' },
  { side: 'bare', file: 'scripts/bundle/BareEntry.tsx', appKey: 'BareEntry' },
] as const;
type Side = (typeof entries)[number]['side'];
type Engine = keyof typeof GOALS;

interface Measured {
  evaluatedMs: number;
  firstMs: number | null;
  firstNodes: number;
  settledNodes: number;
  texts: string[];
  hostCalls: { at: number; name: string; payload: string | null }[];
  errors: string[];
  // The module's own warnings and errors, from the engine's logging hook.
  logs: string[];
}

interface Hermes {
  vm: string;
  compiler: string;
}

// The hermes-engine-cli package's engine and compiler for this machine, or why there are none.
async function findHermes(): Promise<Hermes | string> {
  const folder = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' }[process.platform as string];
  if (!folder || process.arch !== 'x64') return `hermes-engine-cli has no build for ${process.platform} ${process.arch}`;
  let packageDir: string;
  try {
    packageDir = join(createRequire(import.meta.url).resolve('hermes-engine-cli/package.json'), '..');
  } catch {
    return 'the hermes-engine-cli package is not installed';
  }
  const exe = process.platform === 'win32' ? '.exe' : '';
  const hermes = { vm: join(packageDir, folder, `hermes${exe}`), compiler: join(packageDir, folder, `hermesc${exe}`) };
  try {
    await access(hermes.vm);
    await run(hermes.vm, ['-version']);
    return hermes;
  } catch (error) {
    return `the hermes-engine-cli engine does not run here (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
  }
}

// The sample launch records, read once their backend bases are in the development settings.
async function loadSamples(): Promise<Record<string, LaunchSample>> {
  (globalThis as Record<string, unknown>)[DEVELOPMENT_SETTINGS_GLOBAL] = BACKEND;
  return (await import('../src/samples/LaunchPropsSamples')).LaunchPropsSamples;
}

// One script per run target: the launch, the stand-ins, the bundle, the driver.
async function script(bundle: string, appKey: string, initialProps: unknown, file: string): Promise<string> {
  const launch = { appKey, initialProps, settleMs: SETTLE_MS, limitMs: LIMIT_MS };
  const parts = await Promise.all([
    readFile(join(deviceDir, 'standIns.js'), 'utf8'),
    readFile(bundle, 'utf8'),
    readFile(join(deviceDir, 'driver.js'), 'utf8'),
  ]);
  await writeFile(file, [`var __deviceBenchLaunch = ${JSON.stringify(launch)};`, ...parts].join('\n'));
  return file;
}

async function measure(engine: Engine, file: string, hermes: Hermes | null): Promise<Measured> {
  const command =
    engine === 'v8'
      ? { file: process.execPath, args: [join(deviceDir, 'runInV8.cjs'), file] }
      : { file: hermes?.vm ?? '', args: ['-Xmicrotask-queue', file.replace(/\.js$/, '.hbc')] };
  // A run that reported but did not exit is stopped by the timeout; its report still counts.
  const stdout = await run(command.file, command.args, { timeout: LIMIT_MS + 20_000, maxBuffer: 16 * 1024 * 1024 }).then(
    (done) => done.stdout,
    (error: { stdout?: string }) => {
      if (!error.stdout?.includes('"firstMs"')) throw error;
      return error.stdout;
    },
  );
  const line = stdout.trim().split('\n').pop() ?? '';
  return JSON.parse(line) as Measured;
}

// The host call that closed the launch before its tree settled: no screen stays for the rider.
function endedBy(measured: Measured): string | null {
  return measured.hostCalls.find((call) => CLOSING_CALLS.has(call.name))?.name ?? null;
}

async function main(): Promise<void> {
  const LaunchPropsSamples = await loadSamples();
  const SAMPLES = process.env.BENCH_SAMPLES ? process.env.BENCH_SAMPLES.split(',') : Object.keys(LaunchPropsSamples);
  const unknown = SAMPLES.filter((sample) => !Object.hasOwn(LaunchPropsSamples, sample));
  if (unknown.length > 0) throw new Error(`Unknown sample(s): ${unknown.join(', ')}`);
  const workDir = await mkdtemp(join(tmpdir(), 'ivra-bench-device-'));
  try {
    const found = await findHermes();
    const hermes = typeof found === 'string' ? null : found;
    const engines: Engine[] = hermes ? ['v8', 'hermes'] : ['v8'];

    const bundles = {} as Record<Side, string>;
    for (const entry of entries) bundles[entry.side] = (await metroBundle(entry.file, 'android', join(workDir, entry.side))).js;
    const sizes = {} as Record<Side, number>;
    for (const entry of entries) sizes[entry.side] = (await stat(bundles[entry.side])).size;

    const scripts = new Map<string, string>();
    const keyOf = (side: Side, sample: string) => (side === 'module' ? `module.${sample}` : side);
    for (const entry of entries) {
      const targets = entry.side === 'module' ? SAMPLES : [entry.side];
      for (const target of targets) {
        const key = keyOf(entry.side, target);
        // A release bundle's launch, as the browser benchmark's release page makes it.
        const props = entry.side === 'module' ? { ...LaunchPropsSamples[target].launchProps, RELEASE_BUILD: true } : {};
        scripts.set(key, await script(bundles[entry.side], entry.appKey, props, join(workDir, `${key}.js`)));
      }
    }
    if (hermes) {
      // Its own compiler: the engine's bytecode version differs from React Native's.
      const files = [...scripts.values()];
      for (let index = 0; index < files.length; index += 4) {
        await Promise.all(
          files.slice(index, index + 4).map((file) => run(hermes.compiler, ['-emit-binary', '-O', '-w', '-out', file.replace(/\.js$/, '.hbc'), file], { maxBuffer: 32 * 1024 * 1024 })),
        );
      }
    }

    const results = new Map<string, Measured[]>();
    const note = (engine: Engine, key: string, measured: Measured) => {
      const name = `${engine}.${key}`;
      results.set(name, [...(results.get(name) ?? []), measured]);
    };
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      for (const sample of SAMPLES) {
        for (let offset = 0; offset < entries.length; offset += 1) {
          const { side } = entries[(runIndex + offset) % entries.length];
          const key = keyOf(side, sample);
          for (const engine of engines) note(engine, key, await measure(engine, scripts.get(key) ?? '', hermes));
        }
      }
    }

    console.log(`${RUNS} interleaved runs per sample, a fresh process each; ms from the bundle's start to the first commit holding 90% of the settled tree`);
    console.log(hermes ? 'engines: V8 (Node), Hermes (hermes-engine-cli)' : `engines: V8 (Node); Hermes not available: ${found}`);
    for (const engine of engines) {
      const goal = GOALS[engine];
      let opening = 0;
      let within = 0;
      console.log(`${engine === 'v8' ? 'V8' : 'Hermes'}: module against the floor (goal ${goal}x) and against the bare entry`);
      for (const sample of SAMPLES) {
        const module = results.get(`${engine}.module.${sample}`) ?? [];
        const floor = results.get(`${engine}.floor`) ?? [];
        const bare = results.get(`${engine}.bare`) ?? [];
        const failed = module.find((m) => m.errors.length > 0 || (m.firstMs === null && !endedBy(m)));
        if (failed) {
          console.log(`${sample.padEnd(26)} no first screen: ${failed.errors[0] ?? failed.logs[0] ?? 'nothing committed'}`);
          continue;
        }
        const endings = module.map(endedBy).filter((ending): ending is string => ending !== null);
        if (endings.length === module.length) {
          console.log(`${sample.padEnd(26)} ends at once with ${endings[0]}: no screen`);
          continue;
        }
        // The tipping launcher draws nothing of its own while the host's wallet pays.
        if (module.every((m) => m.settledNodes <= 1)) {
          console.log(`${sample.padEnd(26)} draws nothing while it waits on the host: no screen`);
          continue;
        }
        // The floor and bare runs of the same round as this sample's run.
        const runOf = (index: number) => index * SAMPLES.length + SAMPLES.indexOf(sample);
        const pairs = module
          .map((m, index) => ({ m, floor: floor[runOf(index)], bare: bare[runOf(index)] }))
          .filter(({ m }) => !endedBy(m) && m.firstMs !== null);
        const floorRatios = pairs.map(({ m, floor: f }) => (m.firstMs ?? 0) / (f.firstMs ?? 1));
        const bareRatios = pairs.map(({ m, bare: b }) => (m.firstMs ?? 0) / (b.firstMs ?? 1));
        const ratio = median(floorRatios);
        opening += 1;
        if (ratio <= goal) within += 1;
        const ms = (list: Measured[]) => median(list.map((m) => m.firstMs ?? 0)).toFixed(0).padStart(4);
        console.log(
          `${sample.padEnd(26)} module ${ms(pairs.map((p) => p.m))} ms (evaluated ${median(pairs.map((p) => p.m.evaluatedMs)).toFixed(0)}),`,
          `floor ${ms(pairs.map((p) => p.floor))}, bare ${ms(pairs.map((p) => p.bare))};`,
          `/floor per run ${floorRatios.map((r) => r.toFixed(2)).join(' ')}, median ${ratio.toFixed(2)}${ratio > goal ? '!' : ''};`,
          `/bare median ${median(bareRatios).toFixed(2)}; first: ${JSON.stringify(pairs[0].m.texts[0] ?? '')} (${pairs[0].m.firstNodes} of ${pairs[0].m.settledNodes} nodes)`,
        );
      }
      console.log(`${within} of ${opening} screen-opening samples within ${goal}x the floor (above it marked !)`);
    }
    const mb = (side: Side) => (sizes[side] / 1e6).toFixed(2);
    console.log(
      `Android release bundle (JS): module ${mb('module')} MB${sizes.module / 1e6 > ANDROID_BUNDLE_GOAL_MB ? '!' : ''} (goal ${ANDROID_BUNDLE_GOAL_MB} MB), floor ${mb('floor')} MB, bare ${mb('bare')} MB`,
    );
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
