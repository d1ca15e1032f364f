// Runs `task` once the thread has nothing more urgent to do (after the pending draws); where
// the engine has no idle callback, on the next turn. Returns the cancel.
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
