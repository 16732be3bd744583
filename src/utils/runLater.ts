/** How a delayed step is run: a screen passes its own `later` so the wait dies with it. */
export type Schedule = (action: () => void, ms: number) => void;

/** The default for callers with no lifetime of their own: a plain timer. */
export const runLater: Schedule = (action, ms) => {
  setTimeout(action, ms);
};
