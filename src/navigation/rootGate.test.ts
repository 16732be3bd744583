/*
 * Checks the root choice as a truth table: each row gives chooseRootStack a user and three flags
 * and names the stack expected back. A separate case covers a null name.
 */
import { chooseRootStack, type RootChoice } from './rootGate';

const named = {
  id: 'u1',
  uid: 'f1',
  displayName: 'Ana',
  phoneNumber: null,
  email: null,
  photoURL: null,
  token: null,
};
/**
 * Differs from named in the name alone: with flags true, true, false this user gives
 * IncompleteProfile where named gives Authenticated.
 */
const unnamed = { ...named, displayName: '' };

// signed in / has profile / isLastStep / hasBusiness / openAppWait -> shown
const table: [string, typeof named | null, boolean, boolean, boolean, RootChoice][] = [
  ['signed out, waiting', null, true, true, true, 'Connecting'],
  ['signed out, not waiting', null, true, true, false, 'Unauthenticated'],
  ['no profile, waiting', unnamed, false, false, true, 'IncompleteProfile'],
  ['no profile, loaded', unnamed, true, true, false, 'IncompleteProfile'],
  ['loaded with business', named, true, true, true, 'Authenticated'],
  ['loaded with business, not waiting', named, true, true, false, 'Authenticated'],
  ['loaded without business', named, true, false, false, 'BusinessSignUp'],
  ['loading, waiting', named, false, true, true, 'Connecting'],
  ['loading, not waiting', named, false, true, false, 'Unauthenticated'],
];

describe('chooseRootStack', () => {
  it.each(table)('%s', (_label, user, isLastStep, hasBusiness, openAppWait, shown) => {
    expect(chooseRootStack({ user, isLastStep, hasBusiness, openAppWait })).toBe(shown);
  });

  it('treats a missing display name as no profile', () => {
    // The table types displayName as a string, so null needs its own case. With all three flags
    // true, a named user would get Authenticated.
    const user = { ...named, displayName: null };
    expect(chooseRootStack({ user, isLastStep: true, hasBusiness: true, openAppWait: true })).toBe(
      'IncompleteProfile',
    );
  });
});
