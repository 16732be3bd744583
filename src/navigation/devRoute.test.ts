/*
 * Checks that devRouteOf yields a route only in a development build, and only for a known route
 * name under dev/.
 */
import { devRouteOf } from './devRoute';

// The name "constructor" exists on every plain object, so a bare key lookup would accept it;
// "%E0%A4%A" is malformed percent-encoding and must give null, not throw.
it.each<[string, boolean, string | null]>([
  ['http://127.0.0.1:8081/dev/Kivo.Profile.Services', true, 'Kivo.Profile.Services'],
  ['http://127.0.0.1:8081/dev/Kivo.Profile.Services/?x=1', true, 'Kivo.Profile.Services'],
  ['http://127.0.0.1:8081/dev/Kivo.Profile.Services', false, null],
  ['http://127.0.0.1:8081/dev/Kivo.Nowhere', true, null],
  ['http://127.0.0.1:8081/dev/constructor', true, null],
  ['http://127.0.0.1:8081/Kivo.Profile.Services', true, null],
  ['http://127.0.0.1:8081/dev/%E0%A4%A', true, null],
])('%s (development build %p) opens %p', (url, developBuild, route) => {
  expect(devRouteOf(url, developBuild)).toBe(route);
});
