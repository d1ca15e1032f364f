import { waitFor } from './waitFor';

export interface PollOptions<Answer> {
  ask: () => Promise<Answer>;
  isFinal: (answer: Answer) => boolean;
  // Total time to wait for a final answer, from the start.
  timeoutMs: number;
  delayMs: number;
  // Every request, the first too, waits a whole delay: one that would fall past the deadline is
  // not asked. Otherwise the first is asked at once, the last wait is cut short and the deadline
  // asked once more.
  wholeDelays?: boolean;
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

// Asks until an answer is final or the time is up, asking once more at the deadline unless
// `wholeDelays` says otherwise. A failed request ends the poll with its error unless `retryIf`
// lets it be asked again; the signal ends it at once.
export async function pollUntilFinal<Answer>(options: PollOptions<Answer>): Promise<PollResult<Answer>> {
  const deadline = Date.now() + Math.max(0, options.timeoutMs);
  // The wait before the next request, or null when the time is up.
  const nextWait = (): number | null => {
    const remaining = deadline - Date.now();
    if (remaining <= 0 || (options.wholeDelays === true && remaining < options.delayMs)) return null;
    return Math.min(options.delayMs, remaining);
  };
  if (options.wholeDelays === true) {
    const wait = nextWait();
    if (wait === null) throw new Error('no time for a first request');
    await waitFor(wait, options.signal, options.onAbort);
  }
  for (;;) {
    let answer: Answer;
    try {
      answer = await options.ask();
    } catch (error) {
      const wait = nextWait();
      if (options.signal?.aborted || wait === null || !(options.retryIf?.(error) ?? false)) throw error;
      await waitFor(wait, options.signal, options.onAbort);
      continue;
    }
    if (options.isFinal(answer)) return { answer, final: true };
    const wait = nextWait();
    if (wait === null) return { answer, final: false };
    await waitFor(wait, options.signal, options.onAbort);
  }
}
