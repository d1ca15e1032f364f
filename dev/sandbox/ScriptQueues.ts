import { isRecord } from './isRecord';
import { ANSWER_KINDS, type AnswerKind, type SandboxAnswer } from './SandboxAnswer';
import type { SandboxOperation } from './sandboxOperations';

const KINDS: ReadonlySet<string> = new Set(ANSWER_KINDS);
const MAX_DELAY_MS = 120_000;
const MAX_REPEAT = 10_000;

function isCount(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

function isHttpStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;
}

const REDIRECT_STATUSES: ReadonlySet<unknown> = new Set([301, 302, 303, 307, 308]);

function isAbsoluteUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

function isFieldList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((field) => typeof field === 'string');
}

// Checks one scripted step from a test or from HTTP; answers the step or what is wrong with it.
function parseStep(operation: SandboxOperation, step: unknown): SandboxAnswer | string {
  const answer: unknown = isRecord(step) ? step.answer : step;
  if (typeof answer !== 'string' || !KINDS.has(answer)) {
    return `answer must be one of ${ANSWER_KINDS.join(', ')}`;
  }
  const kind = answer as AnswerKind;
  if (kind === 'pending' && !operation.pending) return `${operation.name} has no pending answer`;
  if (kind === 'raw' && (!isRecord(step) || typeof step.text !== 'string' || !isHttpStatus(step.status))) {
    return 'a raw answer needs a status from 200 to 599 and a text';
  }
  if (kind === 'redirect') {
    if (!isRecord(step) || !isAbsoluteUrl(step.location)) return 'a redirect needs an absolute location';
    if (step.status !== undefined && !REDIRECT_STATUSES.has(step.status)) return 'a redirect status is 301, 302, 303, 307 or 308';
  }
  if (!isRecord(step)) return { answer: kind };
  if (step.body !== undefined && !isRecord(step.body)) return 'body must be a JSON object';
  if (step.omit !== undefined && !isFieldList(step.omit)) return 'omit must be a list of field names';
  if (step.delayMs !== undefined && !isCount(step.delayMs, MAX_DELAY_MS)) {
    return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  if (step.repeat !== undefined && (!isCount(step.repeat, MAX_REPEAT) || step.repeat === 0)) {
    return `repeat must be a whole number from 1 to ${MAX_REPEAT}`;
  }
  return {
    answer: kind,
    ...(isRecord(step.body) ? { body: step.body } : {}),
    ...(isFieldList(step.omit) ? { omit: step.omit } : {}),
    ...(typeof step.delayMs === 'number' ? { delayMs: step.delayMs } : {}),
    ...(typeof step.repeat === 'number' ? { repeat: step.repeat } : {}),
    ...(kind === 'raw' ? { status: step.status as number, text: step.text as string } : {}),
    ...(kind === 'redirect' ? { status: typeof step.status === 'number' ? step.status : 307, location: step.location as string } : {}),
  };
}

// The answers scripted for each operation, oldest first.
export class ScriptQueues {
  private readonly queues = new Map<string, SandboxAnswer[]>();

  // Adds the steps when all of them are valid; otherwise adds none and answers the first fault.
  add(operation: SandboxOperation, steps: readonly unknown[]): string | null {
    const parsed: SandboxAnswer[] = [];
    for (const [index, step] of steps.entries()) {
      const result = parseStep(operation, step);
      if (typeof result === 'string') return `step ${index + 1}: ${result}`;
      for (let count = result.repeat ?? 1; count > 0; count -= 1) parsed.push(result);
    }
    const queue = this.queues.get(operation.name) ?? [];
    queue.push(...parsed);
    this.queues.set(operation.name, queue);
    return null;
  }

  // The next scripted answer, or null when none is left.
  next(operationName: string): SandboxAnswer | null {
    return this.queues.get(operationName)?.shift() ?? null;
  }

  clear(): void {
    this.queues.clear();
  }
}
