/*
 * Checks which URLs get trace headers, matching string targets by inclusion and patterns by test.
 * The targets are rebuilt from the shared config at each call, so changing its hosts is enough,
 * and they are restored afterwards.
 */
import { config } from '@/config';

import { tracePropagationTargets } from './crashReporterOptions';

const traced = (url: string) =>
  tracePropagationTargets().some((target) =>
    typeof target === 'string' ? url.includes(target) : target.test(url),
  );

describe('trace headers', () => {
  const hosts = { main: config.api.host, payment: config.api.payment.host };
  beforeAll(() => {
    // One host ends in a slash and the other does not, so both spellings must yield a working
    // pattern.
    config.api.host = 'https://api.kivo.example/';
    config.api.payment.host = 'https://pay.kivo.example';
  });
  afterAll(() => {
    config.api.host = hosts.main;
    config.api.payment.host = hosts.payment;
  });

  // After the host only a slash, question mark, hash or the end may follow, so ':8443' fails while
  // '?x=1' passes. The last row fails because the pattern is anchored at the start.
  it.each([
    ['https://api.kivo.example/business/1', true],
    ['https://api.kivo.example', true],
    ['https://api.kivo.example?x=1', true],
    ['https://pay.kivo.example/payment/refund/business', true],
    ['https://api.kivo.example.attacker.net/steal', false],
    ['https://api.kivo.example:8443/x', false],
    ['https://api.kivo.examplex/x', false],
    ['https://evil.example/https://api.kivo.example/', false],
  ])('%s is traced: %s', (url, expected) => {
    expect(traced(url)).toBe(expected);
  });
});
