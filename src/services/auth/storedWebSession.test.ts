import { hasStoredWebSession } from './storedWebSession';

function storage(keys: string[]): Pick<Storage, 'length' | 'key'> {
  return { length: keys.length, key: (i: number) => keys[i] ?? null };
}

describe('hasStoredWebSession', () => {
  it.each([
    [[], false],
    [['kivoLanguage', 'persist:root'], false],
    [['kivoLanguage', 'firebase:authUser:key:[DEFAULT]'], true],
  ])('keys %j → %s', (keys, expected) => {
    expect(hasStoredWebSession(storage(keys))).toBe(expected);
  });

  it('no storage at all (private mode, phones) → false', () => {
    expect(hasStoredWebSession(undefined)).toBe(false);
  });
});
