/*
 * Fixed data that stands in for the places service in development builds. usePlaceSearch shows the
 * suggestions once the text is long enough, and the screen uses the place as the details reply,
 * then saves it by the normal route.
 */
import type { PlaceDetailsResult, PlacePrediction } from '@/services/places/types';

// Development builds search nothing: two fixed suggestions, and one fixed place in Lisbon.
export const SAMPLE_MIN_LENGTH = 4;

/**
 * The ids serve as list keys and in testIDs, so they must differ from each other.
 */
export const SAMPLE_PREDICTIONS: PlacePrediction[] = [
  {
    place_id: 'sample-lisboa',
    description: 'Rua Augusta 100, 1100-053 Lisboa, Portugal',
    structured_formatting: { main_text: 'Rua Augusta 100' },
  },
  {
    place_id: 'sample-madrid',
    description: 'Calle Mayor 10, 28013 Madrid, España',
    structured_formatting: { main_text: 'Calle Mayor 10' },
  },
];

/**
 * Shaped like a service result, with typed components, so parseGoogleAddress handles it with no
 * special case.
 */
export const SAMPLE_PLACE: PlaceDetailsResult = {
  formatted_address: 'Rua Augusta 100, 1100-053 Lisboa, Portugal',
  address_components: [
    { long_name: '100', short_name: '100', types: ['street_number'] },
    { long_name: 'Rua Augusta', short_name: 'R. Augusta', types: ['route'] },
    { long_name: 'Lisboa', short_name: 'Lisboa', types: ['locality', 'political'] },
    {
      long_name: 'Lisboa',
      short_name: 'Lisboa',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'Portugal', short_name: 'PT', types: ['country', 'political'] },
    { long_name: '1100-053', short_name: '1100-053', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 38.7101, lng: -9.1366 } },
};
