// How the sandbox answers the next request of one operation.
export const ANSWER_KINDS = [
  'success',
  'failure',
  'pending',
  'http500',
  'hang',
  'malformed',
  'close',
  'empty',
  'raw',
  'redirect',
] as const;

export type AnswerKind = (typeof ANSWER_KINDS)[number];

export interface SandboxAnswer {
  answer: AnswerKind;
  // Laid over the operation's own body for this kind (success, failure, pending).
  body?: Record<string, unknown>;
  // Fields left out of that body: an answer that does not say what it otherwise says.
  omit?: string[];
  // Answer only after this many milliseconds.
  delayMs?: number;
  // Use this answer for the next `repeat` requests (default 1).
  repeat?: number;
  // For "raw": the status and the body text sent as they stand (a cut-off or deeply nested body).
  // For "redirect": the redirect status (307 unless given).
  status?: number;
  text?: string;
  // For "redirect": the address sent as Location.
  location?: string;
}

export type SandboxStep = AnswerKind | SandboxAnswer;
