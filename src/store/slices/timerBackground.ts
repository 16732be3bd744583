// Placeholder until the slice is built; keeps the root map complete.
export type TimerBackgroundState = Record<string, unknown>;

const initialState: TimerBackgroundState = {};

export function timerBackgroundReducer(
  state: TimerBackgroundState = initialState,
): TimerBackgroundState {
  return state;
}
