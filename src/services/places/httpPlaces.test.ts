import axios from 'axios';

import { appLikeAdapter } from '@/api/testing/loopbackServer';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { parseGoogleAddress, placeUpdate } from '@/utils/parseGoogleAddress';

import { createHttpPlaces, REGIONS } from './httpPlaces';

let standIn: StandIn;
// The adapter has to be set before a client is made, because axios copies its defaults into an
// instance when it is created.
beforeAll(async () => {
  // New clients take Node's transport.
  axios.defaults.adapter = appLikeAdapter;
  standIn = await startStandIn();
}, 30000);
// The optional call keeps the teardown from failing as well when the server never started.
afterAll(() => standIn?.stop());

it('asks autocomplete with the key, the regions and the session token', async () => {
  const seen: string[] = [];
  const places = createHttpPlaces(standIn.mainUrl, 'test-key');
  const reply = await places.autocomplete(
    { input: 'Rua Augusta', lang: 'pt-PT' },
    { sessiontoken: 'token-1', types: 'address' },
  );
  expect(reply.predictions.map((prediction) => prediction.place_id)).toContain('place-portugal');
  const log = await axios.get<{ query: Record<string, unknown> }[]>(
    `${standIn.mainUrl}/__control/requests?operation=places.autocomplete`,
  );
  for (const request of log.data) {
    seen.push(JSON.stringify(request.query));
  }
  // The whole query is compared, so an extra parameter fails too. The regions go out as repeated
  // region[] entries and come back from the log as one array.
  expect(JSON.parse(seen[0])).toEqual({
    input: 'Rua Augusta',
    'region[]': REGIONS,
    language: 'pt-PT',
    sessiontoken: 'token-1',
    types: 'address',
    key: 'test-key',
  });
});

// The last column is the number placeUpdate gives. The first address has one, kept as the text
// '1578'; the second has none and gets the number 100, which the nested address holds as '100'.
it.each([
  [
    'place-brazil',
    {
      address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
      addressCountry: 'Brasil',
      addressNeighborhood: 'São Paulo',
      addressNumber: '1578',
      addressPostalCode: '01310-200',
      addressCity: 'São Paulo',
      addressState: 'SP',
      addressStreet: 'Avenida Paulista',
      latitude: -23.5614,
      longitude: -46.6559,
    },
    '1578',
  ],
  [
    'place-portugal',
    {
      address: 'R. Augusta, 1100-053 Lisboa, Portugal',
      addressCountry: 'Portugal',
      addressNeighborhood: '',
      addressNumber: '',
      addressPostalCode: '1100-053',
      addressCity: 'Lisboa',
      addressState: 'Lisboa',
      addressStreet: 'Rua Augusta',
      latitude: 38.7101,
      longitude: -9.1366,
    },
    100,
  ],
])('details of %s parse to the address and coordinates', async (placeId, parsed, number) => {
  const places = createHttpPlaces(standIn.mainUrl, 'test-key');
  const reply = await places.findPlaceDetails(placeId, { sessiontoken: 'token-1' });
  expect(reply.status).toBe('OK');
  const place = parseGoogleAddress(reply.result);
  expect(place).toEqual(parsed);
  expect(placeUpdate(place)).toMatchObject({
    number,
    street: parsed.addressStreet,
    city: parsed.addressCity,
    addressReferencePoint: '',
    // The stored address stays a record; the place's line travels beside it.
    address: { street: parsed.addressStreet, city: parsed.addressCity, number: String(number) },
    addressLine: parsed.address,
  });
});

it('a place the service cannot detail answers its status', async () => {
  const places = createHttpPlaces(standIn.mainUrl, 'test-key');
  expect(await places.findPlaceDetails('place-unknown')).toEqual({
    status: 'NOT_FOUND',
    result: undefined,
  });
});
