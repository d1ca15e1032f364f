import { logger } from '../platform/logger';

const TAG = '[Launch]';

// One launch record's run of the module. Whatever a launch starts (requests, timers, bus
// subscriptions, the payment guard) hangs on it and ends with it, and it answers the host once.
export interface Launch {
  readonly id: number;
  // Aborted when the launch ends: requests take it, late answers check it.
  readonly signal: AbortSignal;
  // False once a newer launch has started or the module has closed.
  isActive(): boolean;
  // True once the launch's one answer to the host has been claimed.
  hasAnswered(): boolean;
  // Runs when the launch ends, or at once if it already has; the returned function removes it.
  onEnd(cleanup: () => void): () => void;
  // Runs `send` only for the launch's first answer while it is active; resolves with the host's
  // reply, or as dropped, and rejects when the host could not take it.
  answer(what: string, send: () => Promise<unknown>): Promise<AnswerOutcome>;
}

export type AnswerOutcome = { sent: true; reply: unknown } | { sent: false };

const DROPPED: AnswerOutcome = { sent: false };

let lastId = 0;

function createLaunch(): Launch & { end(): void } {
  const id = ++lastId;
  const controller = new AbortController();
  const cleanups = new Set<() => void>();
  let answered = false;

  const runCleanup = (cleanup: () => void): void => {
    try {
      cleanup();
    } catch (error) {
      logger(`${TAG} a clean-up of launch ${id} failed`, error);
    }
  };

  return {
    id,
    signal: controller.signal,
    isActive: () => !controller.signal.aborted,
    hasAnswered: () => answered,
    onEnd(cleanup) {
      if (controller.signal.aborted) {
        runCleanup(cleanup);
        return () => undefined;
      }
      cleanups.add(cleanup);
      return () => {
        cleanups.delete(cleanup);
      };
    },
    async answer(what, send) {
      if (controller.signal.aborted) {
        logger(`${TAG} ${what} dropped: launch ${id} has ended`);
        return DROPPED;
      }
      if (answered) {
        logger(`${TAG} ${what} dropped: launch ${id} has answered already`);
        return DROPPED;
      }
      answered = true;
      return { sent: true, reply: await send() };
    },
    end() {
      if (controller.signal.aborted) return;
      controller.abort();
      const pending = [...cleanups];
      cleanups.clear();
      pending.forEach(runCleanup);
    },
  };
}

let current = createLaunch();

// The launch that screens being drawn now belong to.
export function currentLaunch(): Launch {
  return current;
}

// Ends the current launch and starts a new one, for a new launch record.
export function startLaunch(): Launch {
  current.end();
  current = createLaunch();
  return current;
}

// Ends a launch (the module closed); ending one that is over already does nothing.
export function endLaunch(launch: Launch): void {
  if (launch === current) current.end();
}
