// The start-up benchmark's builds: the development host's Vite configuration built for release
// (`__DEV__` false, production React), one page per build (BENCH_PAGE: "module", "bare" or
// "bareNavigator"), so the baselines share no chunk with the module. Each build writes `chunk-sources.json`: for
// every chunk, how much of it is the module's own code, the page's, and the framework's.
import { fileURLToPath } from 'node:url';
import type { Plugin, UserConfig } from 'vite';
import baseConfig from '../../vite.config';
import { BENCH_PAGES } from './benchPages';

const page = BENCH_PAGES.find((candidate) => candidate === process.env.BENCH_PAGE) ?? 'module';
const fromHere = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const srcDir = fromHere('../../src/');
const devDir = fromHere('../../dev/');

export type SourceKind = 'module' | 'page' | 'framework';
export type ChunkSources = Record<string, Record<SourceKind, number>>;

function kindOf(moduleId: string): SourceKind {
  // The sample launch records are the page's: a host brings its own record.
  if (moduleId.startsWith(`${srcDir}samples/`)) return 'page';
  if (moduleId.startsWith(srcDir)) return 'module';
  if (moduleId.startsWith(devDir)) return 'page';
  return 'framework';
}

function chunkSources(): Plugin {
  return {
    name: 'bench-chunk-sources',
    generateBundle(_options, bundle) {
      const sources: ChunkSources = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const lengths: Record<SourceKind, number> = { module: 0, page: 0, framework: 0 };
        for (const [id, rendered] of Object.entries(output.modules)) lengths[kindOf(id)] += rendered.renderedLength;
        sources[output.fileName] = lengths;
      }
      this.emitFile({ type: 'asset', fileName: 'chunk-sources.json', source: JSON.stringify(sources) });
    },
  };
}

const config: UserConfig = {
  ...baseConfig,
  define: { ...baseConfig.define, __DEV__: 'false' },
  plugins: [...(baseConfig.plugins ?? []), chunkSources()],
  build: {
    ...baseConfig.build,
    rolldownOptions: {
      ...baseConfig.build?.rolldownOptions,
      input: { [page]: fromHere(`../../dev/web/${page}.html`) },
    },
  },
};

export default config;
