import { currentLaunch, type Launch } from './Launch';

// A host call or a HyperSDK answer the module waits on ends within this.
export const HOST_CALL_WAIT_MS = 60_000;

// The host's answer to `call`, or a rejection once HOST_CALL_WAIT_MS have passed without one,
// or as soon as the launch that asked has ended: a host that never answers leaves no screen
// waiting, and no timer outlives its launch.
export function boundHostCall<T>(call: string, start: () => Promise<T>, launch: Launch = currentLaunch()): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (!launch.isActive()) {
      reject(new Error(`Host call ${call} not made: the launch has ended`));
      return;
    }
    const settle = (done: () => void) => {
      clearTimeout(timer);
      launch.signal.removeEventListener('abort', onEnd);
      done();
    };
    const onEnd = () => settle(() => reject(new Error(`Host call ${call} dropped: the launch has ended`)));
    const timer = setTimeout(
      () => settle(() => reject(new Error(`Host call ${call} gave no answer within ${HOST_CALL_WAIT_MS / 1000} s`))),
      HOST_CALL_WAIT_MS,
    );
    launch.signal.addEventListener('abort', onEnd, { once: true });
    let answer: Promise<T>;
    try {
      answer = start();
    } catch (error) {
      settle(() => reject(error));
      return;
    }
    answer.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
