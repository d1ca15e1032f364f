export interface CombinedSignal {
  signal: AbortSignal | undefined;
  // Lets go of the sources once the work they guard has ended.
  dispose(): void;
}

// One signal that aborts when any of the given ones does (AbortSignal.any is not on every engine).
export function combineSignals(signals: readonly (AbortSignal | undefined)[]): CombinedSignal {
  const sources = signals.filter((signal): signal is AbortSignal => signal !== undefined);
  if (sources.length <= 1) return { signal: sources[0], dispose: () => undefined };
  const controller = new AbortController();
  const abort = () => {
    controller.abort();
    dispose();
  };
  const dispose = () => sources.forEach((source) => source.removeEventListener('abort', abort));
  if (sources.some((source) => source.aborted)) {
    controller.abort();
    return { signal: controller.signal, dispose: () => undefined };
  }
  sources.forEach((source) => source.addEventListener('abort', abort, { once: true }));
  return { signal: controller.signal, dispose };
}
