// Placeholder until the slice is built; keeps the root map complete.
export type ProfessionalsState = Record<string, unknown>;

const initialState: ProfessionalsState = {};

export function professionalsReducer(state: ProfessionalsState = initialState): ProfessionalsState {
  return state;
}
