import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeHeapSnapshot } from 'node:v8';

// Planted values are kept reversed while memory is written out, so that they are in it only
// where the module left them.
export const reversed = (text: string): string => [...text].reverse().join('');

interface SnapshotHeader {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
}

const TEXT_NODES = new Set(['string', 'concatenated string', 'sliced string']);
const NODES_SECTION = '"nodes":[';
const STRINGS_SECTION = '"strings":[';
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LIST_END = 0x5d;

// The texts in the whole memory: a heap snapshot collects the garbage first. Of the snapshot only
// its header, its string table and the type and name of each node are read; the node table is
// walked as it stands and the edge table, most of the file, is skipped.
function textsInMemory(): string[] {
  const file = writeHeapSnapshot(join(tmpdir(), `memory-${process.pid}-${Date.now()}.heapsnapshot`));
  try {
    const snapshot = readFileSync(file);
    const nodesAt = snapshot.indexOf(NODES_SECTION);
    const stringsAt = snapshot.lastIndexOf(STRINGS_SECTION);
    if (nodesAt < 0 || stringsAt < nodesAt) throw new Error('the heap snapshot has no node or string table');
    const header = JSON.parse(`${snapshot.toString('utf8', 0, nodesAt).trim().replace(/,$/, '')}}`) as SnapshotHeader;
    const { node_fields: fields, node_types: [types] } = header.snapshot.meta;
    const typeAt = fields.indexOf('type');
    const nameAt = fields.indexOf('name');
    if (typeAt < 0 || nameAt <= typeAt) throw new Error('the heap snapshot names a node before its type');
    const textTypes = new Set(types.flatMap((type, index) => (TEXT_NODES.has(type) ? [index] : [])));
    const strings = JSON.parse(
      snapshot.toString('utf8', stringsAt + STRINGS_SECTION.length - 1, snapshot.lastIndexOf(LIST_END) + 1),
    ) as string[];

    const texts: string[] = [];
    let field = 0;
    let value = 0;
    let type = -1;
    let inNumber = false;
    for (let at = nodesAt + NODES_SECTION.length; at < snapshot.length; at += 1) {
      const byte = snapshot[at];
      if (byte >= DIGIT_0 && byte <= DIGIT_9) {
        value = value * 10 + byte - DIGIT_0;
        inNumber = true;
        continue;
      }
      if (inNumber) {
        if (field === typeAt) type = value;
        else if (field === nameAt && textTypes.has(type)) texts.push(strings[value]);
        field = (field + 1) % fields.length;
        value = 0;
        inNumber = false;
      }
      if (byte === LIST_END) break;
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
