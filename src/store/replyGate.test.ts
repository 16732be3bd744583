/*
 * Exercises the late-reply gate and the one-off business check by taking a ticket or predicate,
 * changing something, then asking whether the reply still lands. The business epoch is module
 * state that outlives each test, so every test takes its ticket before any bump it relies on;
 * bumps left by earlier tests do no harm.
 */
import { forBusiness, replyGate, supersedeBusinessLoads } from './replyGate';

const inBusiness = (id: string) => ({ authentication: { business: { id } } });

describe('replyGate', () => {
  const cases: [string, boolean, (gate: Gate) => void, { businessId: string } | undefined][] = [
    ['nothing changed', true, () => undefined, { businessId: 'b1' }],
    ['another business is current', false, () => undefined, { businessId: 'b2' }],
    [
      'a newer load began',
      false,
      (gate) => void gate.begin({ businessId: 'b1', page: 1 }),
      undefined,
    ],
    [
      'a next page joined',
      true,
      (gate) => void gate.begin({ businessId: 'b1', page: 2 }, { supersede: false }),
      undefined,
    ],
    ['a reset', false, (gate) => gate.supersede(), undefined],
    ['a switch of business', false, () => supersedeBusinessLoads(), { businessId: 'b1' }],
  ];
  // An undefined `now` skips the comparison, so those rows test only generation and epoch.
  it.each(cases)('after %s the reply lands: %s', (_name, expected, change, now) => {
    const gate: Gate = replyGate();
    const ticket = gate.begin({ businessId: 'b1', page: 1 });
    change(gate);
    expect(gate.lands(ticket, now)).toBe(expected);
  });

  it('compares plain values as a whole', () => {
    const gate = replyGate<string>();
    const ticket = gate.begin('13210123');
    expect(gate.lands(ticket, '13210123')).toBe(true);
    expect(gate.lands(ticket, '1321012')).toBe(false);
  });

  it('a one-off load holds its business until a switch', () => {
    const still = forBusiness('b1');
    expect(still(inBusiness('b1'))).toBe(true);
    expect(still(inBusiness('b2'))).toBe(false);
    // The id still matches after this; the epoch captured by `forBusiness` alone makes the last
    // check false.
    supersedeBusinessLoads();
    expect(still(inBusiness('b1'))).toBe(false);
  });
});

type Gate = ReturnType<typeof replyGate<{ businessId: string; page: number }>>;
