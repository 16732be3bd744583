// Placeholder until the slice is built; keeps the root map complete.
export type BusinessServicesSelectState = Record<string, unknown>;

const initialState: BusinessServicesSelectState = {};

export function businessServicesSelectReducer(
  state: BusinessServicesSelectState = initialState,
): BusinessServicesSelectState {
  return state;
}
