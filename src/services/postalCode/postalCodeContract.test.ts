/*
 * Holds the in-memory fake and the HTTP adapter to the same expectations, so that tests using the
 * fake see the answers the HTTP form would give. The HTTP adapter runs with axios.get replaced,
 * and a last test checks the URL it builds.
 */
import axios from 'axios';

import { createFakePostalCode } from './fakePostalCode';
import { createHttpPostalCode } from './httpPostalCode';
import type { PostalCodeAdapter, PostalCodeReply } from './types';

const PAULISTA: PostalCodeReply = {
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  localidade: 'São Paulo',
  uf: 'SP',
};

/**
 * Factories delay the setup until the test runs, so the axios spy is made inside its own test and
 * removed after it.
 */
const subjects: [string, () => PostalCodeAdapter][] = [
  [
    'fake',
    () => {
      const fake = createFakePostalCode();
      fake.state.known['01310-100'] = PAULISTA;
      return fake.adapter;
    },
  ],
  [
    'http',
    () => {
      // Only the exact path gets the address, so a badly joined URL fails the known-code case.
      jest.spyOn(axios, 'get').mockImplementation(async (url: string) => ({
        data: url.endsWith('/ws/01310-100/json/')
          ? { ...PAULISTA, bairro: 'Bela Vista' }
          : { erro: true },
      }));
      return createHttpPostalCode('http://lookup.test/');
    },
  ],
];

afterEach(() => jest.restoreAllMocks());

it.each(subjects)(
  '%s: a known code gives its address, another {erro: true}',
  async (_name, make) => {
    const lookup = make();
    await expect(lookup.lookup('01310-100')).resolves.toEqual(PAULISTA);
    await expect(lookup.lookup('99999-999')).resolves.toEqual({ erro: true });
  },
);

it('the code typed is one encoded path segment', async () => {
  const get = jest.spyOn(axios, 'get').mockResolvedValue({ data: { erro: true } });
  // The slash and question mark must be encoded, or the typed text would add a path segment and
  // start a query. The base has no trailing slash here, unlike the one above.
  await createHttpPostalCode('http://lookup.test').lookup('../x?y');
  expect(get.mock.calls[0][0]).toBe('http://lookup.test/ws/..%2Fx%3Fy/json/');
});
