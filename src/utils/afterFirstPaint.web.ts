// Requests sent before the first frame compete with the first screen's own downloads; what the
// first screen does not wait on starts once the frame is drawn and the page is idle. A frame's
// callback runs before that frame is painted: the frame after it is when the first is on screen,
// so that nothing asked for here stands before the screen's largest paint.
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
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(task);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
