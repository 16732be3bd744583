// Placeholder until the slice is built; keeps the root map complete.
export type ChooseCouponsState = Record<string, unknown>;

const initialState: ChooseCouponsState = {};

export function chooseCouponsReducer(state: ChooseCouponsState = initialState): ChooseCouponsState {
  return state;
}
