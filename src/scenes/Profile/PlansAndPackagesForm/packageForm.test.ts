/*
 * Checks the form's pure rules with a fixed clock: expiry choices, the expiry sent, the opening
 * expiry and validation.
 */
import {
  AT_LEAST_ONE_DAY,
  REQUIRED,
  expiresAt,
  expiryOptions,
  openingExpiry,
  validatePackage,
} from './packageForm';

// Jest runs in America/Sao_Paulo (-03:00).
const at = (local: string) => new Date(`${local}-03:00`);

// From 15 March 10:00 to 31 March 00:00 is 15 days and 14 hours, rounded up to 16, and the expiry
// sent keeps the hour. On the 31st that midnight has passed, so the result is held at 0.
it.each([
  ['15 March 10:00', '2027-03-15T10:00:00', 16, '2027-03-31T10:00:00-03:00'],
  ['31 March 10:00', '2027-03-31T10:00:00', 0, '2027-03-31T10:00:00-03:00'],
])('on %s "Até o final do mês" gives its days and the expiry sent', (_label, now, days, sent) => {
  const option = expiryOptions('portuguese', at(now))[4];
  expect(option).toEqual({ value: days, label: 'Até o final do mês' });
  expect(expiresAt(option.value, at(now))).toBe(sent);
});

// A language without its own labels, here "portugal", gets the Portuguese ones.
it.each([
  ['english', '6 months'],
  ['spanish', '6 meses'],
  ['portugal', '6 meses'],
])('labels the options in the business language %s', (language, third) => {
  expect(expiryOptions(language, at('2027-03-15T10:00:00'))[2].label).toBe(third);
});

// Part days are dropped, so 29.99 opens as 29.
it.each([
  ['never', null, -1],
  ['exactly 90 days', '2027-05-30T12:00:00Z', 90],
  ['29.99 days', '2027-03-31T11:45:36Z', 29],
])('an edited package that expires %s opens with its whole days', (_label, expires, value) => {
  expect(openingExpiry({ createdAt: '2027-03-01T12:00:00Z', expiresAt: expires })).toBe(value);
});

it('sends null for "Nunca"', () => {
  expect(expiresAt(-1, new Date())).toBeNull();
});

// The limit's empty value is 0, which fails as too small and not as missing.
it('with only a name asks for the expiry and the professional and a booking limit of a day', () => {
  expect(
    validatePackage({ name: 'Dez cortes', expiry: undefined, bookingLimit: 0, professionalId: '' }),
  ).toEqual({ expiry: REQUIRED, bookingLimit: AT_LEAST_ONE_DAY, professionalId: REQUIRED });
});
