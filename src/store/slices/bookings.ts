// Placeholder until the slice is built; keeps the root map complete.
export type BookingsState = Record<string, unknown>;

const initialState: BookingsState = {};

export function bookingsReducer(state: BookingsState = initialState): BookingsState {
  return state;
}
