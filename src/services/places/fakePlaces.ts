/*
 * Answers place lookups from memory. A test fills `state` and passes `adapter` to the code under
 * test; the methods go through `record` first, then answer with what `state` holds at that moment,
 * except that a search from text finds no candidates.
 */
import type { PlaceDetailsReply, PlaceOptions, PlacePrediction, PlacesClient } from './types';

/** Places for tests: every call is recorded; replies come from `state`. */
export function createFakePlaces() {
  const state = {
    predictions: [] as PlacePrediction[],
    details: { status: 'OK', result: {} } as PlaceDetailsReply,
    fail: false,
    calls: [] as { operation: string; input: string; options: Omit<PlaceOptions, 'signal'> }[],
  };
  const record = (operation: string, input: string, options: PlaceOptions = {}) => {
    // The abort signal is left out so that tests can compare plain options; aborting it has no
    // effect here.
    const { signal: _signal, ...rest } = options;
    state.calls.push({ operation, input, options: rest });
    // Comes after the push, so a failed call is still listed; thrown inside an async method, it
    // reaches the caller as a rejection.
    if (state.fail) throw new Error('Network Error');
  };
  const adapter: PlacesClient = {
    async autocomplete(query, options) {
      record('autocomplete', query.input, options);
      return { predictions: state.predictions };
    },
    async findPlaceDetails(placeId, options) {
      record('findPlaceDetails', placeId, options);
      return state.details;
    },
    async findPlaceFromText(query, options) {
      record('findPlaceFromText', query.input, options);
      return { candidates: [] };
    },
  };
  return { adapter, state };
}
