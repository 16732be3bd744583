// Placeholder until the slice is built; keeps the root map complete.
export type ServicesState = Record<string, unknown>;

const initialState: ServicesState = {};

export function servicesReducer(state: ServicesState = initialState): ServicesState {
  return state;
}
