// Placeholder until the slice is built; keeps the root map complete.
export type PaymentTypesState = Record<string, unknown>;

const initialState: PaymentTypesState = {};

export function paymentTypesReducer(state: PaymentTypesState = initialState): PaymentTypesState {
  return state;
}
