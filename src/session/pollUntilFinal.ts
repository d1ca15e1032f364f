import { waitFor } from './waitFor';

export interface PollOptions<Answer> {
  ask: () => Promise<Answer>;
  isFinal: (answer: Answer) => boolean;
  // Total time to wait for a final answer, from the first request.
  timeoutMs: number;
  delayMs: number;
  signal?: AbortSignal;
  onAbort: () => Error;
}

export interface PollResult<Answer> {
  answer: Answer;
  final: boolean;
}

// Asks until an answer is final or the time is up, asking once more at the deadline.
// A failed request ends the poll with its error; the signal ends it at once.
export async function pollUntilFinal<Answer>(options: PollOptions<Answer>): Promise<PollResult<Answer>> {
  const deadline = Date.now() + Math.max(0, options.timeoutMs);
  for (;;) {
    const answer = await options.ask();
    if (options.isFinal(answer)) return { answer, final: true };
    const remaining = deadline - Date.now();
    if (remaining <= 0) return { answer, final: false };
    await waitFor(Math.min(options.delayMs, remaining), options.signal, options.onAbort);
  }
}
