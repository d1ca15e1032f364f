import { waitFor } from './waitFor';

export interface PollOptions<Answer> {
  ask: () => Promise<Answer>;
  isFinal: (answer: Answer) => boolean;
  // Total time to wait for a final answer, from the first request.
  timeoutMs: number;
  delayMs: number;
  signal?: AbortSignal;
  onAbort: () => Error;
  // A failed request for which this is true is asked again after the delay, within the same
  // time; when the time is up the last error ends the poll.
  retryIf?: (error: unknown) => boolean;
}

export interface PollResult<Answer> {
  answer: Answer;
  final: boolean;
}

// Asks until an answer is final or the time is up, asking once more at the deadline.
// A failed request ends the poll with its error unless `retryIf` lets it be asked again; the
// signal ends it at once.
export async function pollUntilFinal<Answer>(options: PollOptions<Answer>): Promise<PollResult<Answer>> {
  const deadline = Date.now() + Math.max(0, options.timeoutMs);
  for (;;) {
    let answer: Answer;
    try {
      answer = await options.ask();
    } catch (error) {
      const remaining = deadline - Date.now();
      if (options.signal?.aborted || remaining <= 0 || !(options.retryIf?.(error) ?? false)) throw error;
      await waitFor(Math.min(options.delayMs, remaining), options.signal, options.onAbort);
      continue;
    }
    if (options.isFinal(answer)) return { answer, final: true };
    const remaining = deadline - Date.now();
    if (remaining <= 0) return { answer, final: false };
    await waitFor(Math.min(options.delayMs, remaining), options.signal, options.onAbort);
  }
}
