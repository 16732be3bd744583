// The places web service answers from a few fixed places: browsers cannot call the real one
// (it sends no CORS headers), and tests must not.
import type { Operation } from '../types';

/**
 * Builds one address component in the shape of the places service; all arguments after the two
 * names are collected into `types`.
 */
const component = (long: string, short: string, ...types: string[]) => ({
  long_name: long,
  short_name: short,
  types,
});

/**
 * Keyed by place id. Autocomplete builds a suggestion from the key, `main` and the formatted
 * address, while details return `result` whole, so an entry added here shows up in both. The
 * component lists differ between places, and readers can't count on every type being there.
 */
export const PLACES: Record<string, { main: string; result: Record<string, unknown> }> = {
  'place-brazil': {
    main: 'Avenida Paulista, 1578',
    result: {
      formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
      address_components: [
        component('1578', '1578', 'street_number'),
        component('Avenida Paulista', 'Av. Paulista', 'route'),
        component('Bela Vista', 'Bela Vista', 'sublocality', 'political'),
        component('São Paulo', 'São Paulo', 'locality', 'political'),
        component('São Paulo', 'São Paulo', 'administrative_area_level_2', 'political'),
        component('São Paulo', 'SP', 'administrative_area_level_1', 'political'),
        component('Brasil', 'BR', 'country', 'political'),
        component('01310-200', '01310-200', 'postal_code'),
      ],
      geometry: { location: { lat: -23.5614, lng: -46.6559 } },
    },
  },
  // Without a street number.
  'place-portugal': {
    main: 'Rua Augusta',
    result: {
      formatted_address: 'R. Augusta, 1100-053 Lisboa, Portugal',
      address_components: [
        component('Rua Augusta', 'R. Augusta', 'route'),
        component('Lisboa', 'Lisboa', 'locality', 'political'),
        component('Lisboa', 'Lisboa', 'administrative_area_level_1', 'political'),
        component('Portugal', 'PT', 'country', 'political'),
        component('1100-053', '1100-053', 'postal_code'),
      ],
      geometry: { location: { lat: 38.7101, lng: -9.1366 } },
    },
  },
};
/** A suggestion whose details the service cannot give. */
export const UNKNOWN_PLACE = 'place-unknown';

export const operations: Operation[] = [
  {
    name: 'places.autocomplete',
    host: 'main',
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    auth: false,
    // The typed text is not read: every request gets all fixed places in the order of PLACES,
    // followed by the one that has no details.
    handle: () => ({
      body: {
        status: 'OK',
        predictions: [
          ...Object.entries(PLACES).map(([id, place]) => ({
            place_id: id,
            description: String(place.result.formatted_address),
            structured_formatting: { main_text: place.main },
          })),
          {
            place_id: UNKNOWN_PLACE,
            description: 'Lugar desconhecido',
            structured_formatting: { main_text: 'Lugar desconhecido' },
          },
        ],
      },
    }),
  },
  {
    name: 'places.details',
    host: 'main',
    method: 'GET',
    path: '/maps/api/place/details/json',
    auth: false,
    // The id arrives as `placeid`, though suggestions call it `place_id`. One that PLACES lacks,
    // such as UNKNOWN_PLACE, or a missing parameter is reported through the body's NOT_FOUND
    // status; no error status is set on the reply itself, so callers have to look at the body.
    handle: ({ query }) => {
      const place = PLACES[String(query.placeid)];
      return { body: place ? { status: 'OK', result: place.result } : { status: 'NOT_FOUND' } };
    },
  },
];
