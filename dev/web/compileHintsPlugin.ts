import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

// V8's hint that every function of a file runs while it loads: such a file is compiled whole,
// on a background thread as it streams in, instead of function by function on first call.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The chunks a page runs before its first draw: its entries and what they import statically.
function loadedAtStart(bundle: OutputBundle): Set<OutputChunk> {
  const chunks = new Map<string, OutputChunk>();
  for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
  const atStart = new Set<OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || atStart.has(chunk)) return;
    atStart.add(chunk);
    for (const name of chunk.imports) visit(chunks.get(name));
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk);
  return atStart;
}

/** Marks every chunk a page runs at start for eager compilation; chunks loaded later are left to compile lazily. */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'ivra-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of loadedAtStart(bundle)) chunk.code = COMPILE_HINT + chunk.code;
    },
  };
}
