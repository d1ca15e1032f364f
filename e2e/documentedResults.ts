import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { launchCalls } from './launchCalls';

// The README's result table, as a host engineer reads it: the first row that fits a launch
// record gives the answers, status words and meta data the host may receive.

interface Alternative {
  kind: 'context' | 'instrumentType' | 'launch action';
  values: string[];
}

export interface ResultRow {
  text: string;
  actions: string[];
  // Groups that must all fit; a group fits when one of its alternatives does. None: any record.
  conditions: Alternative[][];
  calls: string[];
  shapes: string[][];
  statuses: string[];
  metaData: string[];
}

const ticked = (cell: string): string[] => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
const PHRASE = /(context|`instrumentType`|launch action) ((?:`[^`]+`(?:, or |, | or )?)+)/g;

function conditionsOf(cell: string): Alternative[][] {
  if (cell.trim() === 'any') return [];
  return cell.split('; ').map((group) =>
    [...group.matchAll(PHRASE)].map((match) => ({ kind: match[1].replaceAll('`', '') as Alternative['kind'], values: ticked(match[2]) })),
  );
}

export function readResultTable(readme = readFileSync(fileURLToPath(new URL('../README.md', import.meta.url)), 'utf8')): ResultRow[] {
  const start = readme.indexOf('### The result\n');
  const section = readme.slice(start, readme.indexOf('\n#', start + 1));
  const rows = section.split('\n').filter((line) => line.startsWith('| `'));
  return rows.map((line) => {
    const [action, condition, answer, status, metaData] = line.split('|').slice(1, -1);
    const answerTokens = ticked(answer);
    return {
      text: line,
      actions: ticked(action),
      conditions: conditionsOf(condition),
      calls: answerTokens.filter((token) => token === 'ACTIVITY_RESULT' || token.startsWith('reportTip')),
      shapes: answerTokens.filter((token) => token.startsWith('{"')).map((shape) => [...shape.matchAll(/"(\w+)"/g)].map((key) => key[1]).sort()),
      statuses: ticked(status),
      metaData: ticked(metaData),
    };
  });
}

interface LaunchRecord {
  LAUNCH_ACTION?: unknown;
  CONTEXT?: unknown;
  payment_info?: Record<string, unknown> | null;
}

// The record's instrument types: its own and its saved instrument's.
function instrumentTypes(record: LaunchRecord): unknown[] {
  const info = record.payment_info ?? {};
  const saved = [info.attributes, info.cardAttributes].flatMap((text) => {
    try {
      return typeof text === 'string' ? [(JSON.parse(text) as { attributes?: { type?: unknown } }).attributes?.type] : [];
    } catch {
      return [];
    }
  });
  return [info.instrumentType, ...saved];
}

function fits(record: LaunchRecord, alternative: Alternative): boolean {
  if (alternative.kind === 'context') return alternative.values.includes(String(record.CONTEXT));
  if (alternative.kind === 'launch action') return alternative.values.includes(String(record.LAUNCH_ACTION));
  return instrumentTypes(record).some((type) => alternative.values.includes(String(type)));
}

export function rowFor(rows: readonly ResultRow[], record: LaunchRecord): ResultRow {
  const row = rows.find(
    (candidate) =>
      candidate.actions.includes(String(record.LAUNCH_ACTION)) &&
      candidate.conditions.every((group) => group.some((alternative) => fits(record, alternative))),
  );
  assert.ok(row, `no README result row for ${String(record.LAUNCH_ACTION)} ${String(record.CONTEXT)}`);
  return row;
}

// A documented meta data text; "…" stands for any one value.
function metaDataFits(documented: string, sent: string): boolean {
  const pattern = documented
    .split('…')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^,}]+');
  return new RegExp(`^${pattern}$`).test(sent);
}

/** Fails unless the answer is one the README's row for the record names. */
function assertDocumented(row: ResultRow, name: string, payload: unknown): void {
  const where = `${name} ${JSON.stringify(payload)} under ${row.text}`;
  assert.ok(row.calls.includes(name), `answer ${where}`);
  if (name !== 'ACTIVITY_RESULT') {
    assert.ok(typeof payload === 'object' && payload !== null && 'header' in payload && 'text' in payload, `tip report ${where}`);
    return;
  }
  const result = JSON.parse(String(payload)) as Record<string, unknown>;
  const keys = Object.keys(result).sort();
  assert.ok(row.shapes.some((shape) => JSON.stringify(shape) === JSON.stringify(keys)), `shape ${where}`);
  if ('result_code' in result) assert.equal(result.result_code, 100, `result_code ${where}`);
  assert.ok(row.statuses.includes(String(result.status)), `status ${where}`);
  if ('meta_data' in result) {
    const meta = result.meta_data;
    const fitsRow = meta === null ? row.metaData.includes('null') : typeof meta === 'string' && row.metaData.some((text) => metaDataFits(text, meta));
    assert.ok(fitsRow, `meta_data ${where}`);
  }
}

const isAnswer = (name: string) => name === 'ACTIVITY_RESULT' || name.startsWith('reportTip');

/** The newest launch's answers, checked against the README row for the record in the host page's editor. */
export async function assertDocumentedAnswers(page: Page, rows: readonly ResultRow[] = readResultTable()): Promise<number> {
  const record = JSON.parse(await page.getByLabel('launch record').inputValue()) as LaunchRecord;
  const row = rowFor(rows, record);
  const answers = (await launchCalls(page)).filter((call) => isAnswer(call.name));
  for (const answer of answers) assertDocumented(row, answer.name, answer.payload);
  return answers.length;
}
