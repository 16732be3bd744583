// Placeholder until the slice is built; keeps the root map complete.
export type PricingTypesState = Record<string, unknown>;

const initialState: PricingTypesState = {};

export function pricingTypesReducer(state: PricingTypesState = initialState): PricingTypesState {
  return state;
}
