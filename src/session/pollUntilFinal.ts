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
  // Requests keep to a fixed timer from the start, at the times they would have were every
  // answer instant, so a slow answer costs no request. One is in flight at most: a tick that
  // comes while one runs is asked when it ends (ticks that pile up meanwhile, once). Otherwise
  // each next request waits a delay from the previous answer.
  onTimer?: boolean;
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
  const start = Date.now();
  const deadline = start + Math.max(0, options.timeoutMs);
  const whole = options.wholeDelays === true;
  // When the request after the one answered now is due, or null when the time is up.
  const afterAnswer = (): number | null => {
    const now = Date.now();
    const remaining = deadline - now;
    if (remaining <= 0 || (whole && remaining < options.delayMs)) return null;
    return now + Math.min(options.delayMs, remaining);
  };
  // The timer's ticks: a delay apart from the start (from one delay in with `wholeDelays`), and
  // the deadline itself otherwise.
  const step = Math.max(1, options.delayMs);
  const tickAfter = (time: number): number | null => {
    const tick = start + (Math.floor((time - start) / step) + 1) * step;
    if (whole) return tick <= deadline ? tick : null;
    if (tick < deadline) return tick;
    return time < deadline ? deadline : null;
  };
  // When the request after one asked at `askedAt` is due, or null when the time is up.
  const nextAfter = (askedAt: number): number | null => (options.onTimer === true ? tickAfter(askedAt) : afterAnswer());

  let due = whole ? nextAfter(start) : start;
  if (due === null) throw new Error('no time for a first request');
  for (let first = true; ; first = false) {
    if (!first || whole) {
      const wait = due - Date.now();
      // A tick that came while the request before it ran is asked at once.
      if (wait > 0 || options.onTimer !== true) await waitFor(Math.max(0, wait), options.signal, options.onAbort);
      else if (options.signal?.aborted) throw options.onAbort();
    }
    // A timer may fire a moment before the clock shows its time: the tick asked is the one due.
    const askedAt = Math.max(due, Date.now());
    let answer: Answer;
    try {
      answer = await options.ask();
    } catch (error) {
      const next = nextAfter(askedAt);
      if (options.signal?.aborted || next === null || !(options.retryIf?.(error) ?? false)) throw error;
      due = next;
      continue;
    }
    if (options.isFinal(answer)) return { answer, final: true };
    const next = nextAfter(askedAt);
    if (next === null) return { answer, final: false };
    due = next;
  }
}
