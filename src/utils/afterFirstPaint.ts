/** Runs `task` now; the browser form waits for the first frame. Returns a cancel. */
export function afterFirstPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
