// Requests sent before the first frame compete with the first screen's own downloads; what the
// first screen does not wait on starts once the frame is drawn and the page is idle.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

export function afterFirstPaint(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
