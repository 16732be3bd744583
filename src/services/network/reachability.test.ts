/*
 * Checks that error replies count as a reachable host just as successes do, and which request the
 * probe makes.
 */
import { reachabilityProbe } from './reachability';

it.each([200, 204, 301, 401, 404, 500, 503])(
  'a %i reply from the API host counts as reachable',
  async (status) => {
    await expect(reachabilityProbe('http://api.local/').reachabilityTest({ status })).resolves.toBe(
      true,
    );
  },
);

// The host already ends in a slash, and the address must not gain a second one.
it('probes the host root with HEAD', () => {
  expect(reachabilityProbe('http://api.local/')).toMatchObject({
    reachabilityUrl: 'http://api.local/',
    reachabilityMethod: 'HEAD',
  });
});
