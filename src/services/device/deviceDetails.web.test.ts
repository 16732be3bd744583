/*
 * Checks the order in which the browser form looks for languages: the ranked list, then the single
 * language, then the date formatter's locale.
 */
import { preferredLanguages } from './deviceDetails.web';

describe('browser preferred languages', () => {
  // The whole property descriptor is saved, since the tests redefine the property itself;
  // configurable: true there is what allows the restore.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['the ranked list', { languages: ['pt-PT', 'en-US'], language: 'pt-PT' }, ['pt-PT', 'en-US']],
    ['the one language when there is no list', { languages: [], language: 'es-ES' }, ['es-ES']],
  ])('gives %s', (_case, browser, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(preferredLanguages()).toEqual(expected);
  });

  it("falls back to the date formatter's locale", () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(preferredLanguages()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
