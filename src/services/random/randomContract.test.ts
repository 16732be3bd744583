/*
 * Holds the fake and browser generators to one contract: version 4 form and no repeats.
 */
import { createFakeRandom } from './fakeRandom';
import type { RandomAdapter } from './types';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const subjects: [string, () => RandomAdapter][] = [
  ['fake', () => createFakeRandom().adapter],
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ['browser', () => (require('./random.web') as { random: RandomAdapter }).random],
];

it.each(subjects)('%s: version 4 UUIDs, a new one each time', (_name, make) => {
  const random = make();
  const made = Array.from({ length: 20 }, () => random.uuid());
  made.forEach((uuid) => expect(uuid).toMatch(UUID_V4));
  // A set drops repeats, so 20 distinct UUIDs keep its size at 20.
  expect(new Set(made).size).toBe(made.length);
});
