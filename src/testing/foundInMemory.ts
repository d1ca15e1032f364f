import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeHeapSnapshot } from 'node:v8';

// Planted values are kept reversed while memory is written out, so that they are in it only
// where the module left them.
export const reversed = (text: string): string => [...text].reverse().join('');

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

const TEXT_NODES = new Set(['string', 'concatenated string', 'sliced string']);

// The texts in the whole memory: a heap snapshot collects the garbage first.
function textsInMemory(): string[] {
  const file = writeHeapSnapshot(join(tmpdir(), `memory-${process.pid}-${Date.now()}.heapsnapshot`));
  try {
    const { snapshot, nodes, strings } = JSON.parse(readFileSync(file, 'utf8')) as HeapSnapshot;
    const { node_fields: fields, node_types: [types] } = snapshot.meta;
    const typeAt = fields.indexOf('type');
    const nameAt = fields.indexOf('name');
    const texts: string[] = [];
    for (let node = 0; node < nodes.length; node += fields.length) {
      if (TEXT_NODES.has(types[nodes[node + typeAt]])) texts.push(strings[nodes[node + nameAt]]);
    }
    return texts;
  } finally {
    rmSync(file);
  }
}

// Which of the reversed `texts` memory holds as a text of its own, and which of the reversed
// `parts` it holds within any text.
export function foundInMemory(hidden: { texts: string[]; parts: string[] }): string[] {
  const texts = textsInMemory();
  const whole = new Set(texts);
  return [
    ...hidden.texts.filter((text) => whole.has(reversed(text))),
    ...hidden.parts.filter((part) => texts.some((text) => text.includes(reversed(part)))),
  ];
}
