// Placeholder until the slice is built; keeps the root map complete.
export type ClientsState = Record<string, unknown>;

const initialState: ClientsState = {};

export function clientsReducer(state: ClientsState = initialState): ClientsState {
  return state;
}
