// npm run bundle: the module's Android and iOS release bundles, built as a host app builds them
// (Metro with React Native's default configuration, the community CLI's bundle command, the
// Android one compiled to Hermes bytecode), beside a bare React Native entry built the same way.
// Fails when a bundle cannot be built, when web-only or development code reaches one, or when
// react-native-svg's index does (the screens take its elements one by one from SvgElements).
import { execFile } from 'node:child_process';
import { mkdir, readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { hermesCompiler, metroBundle, projectRoot, type Platform } from './bundle/metroBundle';

const run = promisify(execFile);
const outDir = join(projectRoot, 'dist/bundle');

const entries = [
  { name: 'module', file: 'src/index.ts' },
  { name: 'bare', file: 'scripts/bundle/BareEntry.tsx' },
] as const;
const platforms = ['android', 'ios'] as const;

type EntryName = (typeof entries)[number]['name'];

// A folder of the project, matched literally whatever characters its path holds.
const literally = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const underProject = (folder: string): string => `^${literally(projectRoot + folder)}`;

// What only the browser build or development may use: none of it belongs in a device bundle.
const forbiddenSources: readonly [string, RegExp][] = [
  ['react-native-web', /\/node_modules\/react-native-web\//],
  ['Vite', /\/node_modules\/vite\//],
  ['the development host or sandbox', new RegExp(underProject('dev/'))],
  ['the browser tests', new RegExp(underProject('e2e/'))],
  ['the sample launch records', new RegExp(underProject('src/samples/'))],
  ['test support', new RegExp(`${underProject('src/testing/')}|\\.test\\.tsx?$`)],
  ["react-native-svg's index, which evaluates every element", /\/node_modules\/react-native-svg\/src\/(index|ReactNativeSVG)\.ts$/],
];

interface Built {
  jsBytes: number;
  hbcBytes: number | null;
}

async function bundle(entry: (typeof entries)[number], platform: Platform): Promise<Built> {
  const { js, map } = await metroBundle(entry.file, platform, join(outDir, `${entry.name}.${platform}`));
  const sources: unknown = JSON.parse(await readFile(map, 'utf8')).sources;
  if (!Array.isArray(sources)) throw new Error(`${map} lists no sources`);
  for (const [what, pattern] of forbiddenSources) {
    const found = sources.filter((source): source is string => typeof source === 'string' && pattern.test(source));
    if (found.length > 0) {
      throw new Error(`${entry.name} ${platform} bundle carries ${what}: ${found.slice(0, 3).join(', ')}`);
    }
  }
  const jsBytes = (await stat(js)).size;
  if (platform !== 'android') return { jsBytes, hbcBytes: null };
  const hbc = js.replace(/\.bundle$/, '.hbc');
  // -w: the compiler's warnings about globals the host provides say nothing here.
  await run(hermesCompiler(), ['-emit-binary', '-O', '-w', '-out', hbc, js], { maxBuffer: 32 * 1024 * 1024 });
  return { jsBytes, hbcBytes: (await stat(hbc)).size };
}

const megabytes = (bytes: number | null) => (bytes === null ? '-' : (bytes / 1e6).toFixed(2));

async function main(): Promise<void> {
  const started = Date.now();
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  const sizes = new Map<string, Built>();
  for (const entry of entries) {
    const built = await Promise.all(platforms.map((platform) => bundle(entry, platform)));
    platforms.forEach((platform, index) => sizes.set(`${entry.name}.${platform}`, built[index]));
  }
  const sizeOf = (entry: EntryName, platform: Platform) => {
    const built = sizes.get(`${entry}.${platform}`);
    if (!built) throw new Error(`no ${entry} ${platform} bundle`);
    return built;
  };
  console.log(`release bundles in ${outDir} (MB)`);
  console.log('bundle'.padEnd(18), 'module'.padStart(8), 'bare'.padStart(8), 'ratio'.padStart(7));
  for (const platform of platforms) {
    const module = sizeOf('module', platform);
    const bare = sizeOf('bare', platform);
    console.log(`${platform} JS`.padEnd(18), megabytes(module.jsBytes).padStart(8), megabytes(bare.jsBytes).padStart(8), (module.jsBytes / bare.jsBytes).toFixed(2).padStart(7));
    if (module.hbcBytes !== null && bare.hbcBytes !== null) {
      console.log(`${platform} Hermes`.padEnd(18), megabytes(module.hbcBytes).padStart(8), megabytes(bare.hbcBytes).padStart(8), (module.hbcBytes / bare.hbcBytes).toFixed(2).padStart(7));
    }
  }
  console.log(`built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
