export interface VisibleWindow {
  /** Where the drawn hours start, in steps of a quarter screen. */
  top: number;
  viewport: number;
}

/** The window of the day to draw for a scroll offset: it moves in steps, not on every pixel. */
export function visibleWindow(offset: number, viewport: number): VisibleWindow {
  const step = Math.max(1, viewport / 4);
  return { top: Math.floor(Math.max(0, offset) / step) * step, viewport };
}

export const sameWindow = (a: VisibleWindow, b: VisibleWindow) =>
  a.top === b.top && a.viewport === b.viewport;
