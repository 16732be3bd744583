/*
 * Checks the profile's rules and card texts without rendering anything: policy loading and
 * switching, labels, contact links, header buttons, blocking rights, and a booking's dates and
 * badge. The policy cases replace API methods with spies that answer with a chosen status code or
 * reject, and these are restored after each test. The remaining cases compare plain input with
 * expected output.
 */
import { newAct } from '@/api/act';
import { api } from '@/api/index';
import { callLink, mailLink } from '@/utils/contactLinks';

import { dateColumn, statusBadge } from './bookingCardText';
import {
  countLabel,
  headerActions,
  isChatPossible,
  isManagerOrOwner,
  loadPolicyState,
  switchPolicy,
} from './profileRules';

const act = newAct();
/**
 * The policy rules look at the status code alone, so data and headers stay empty; the cast lets it
 * pass as the reply of different API methods.
 */
const status = (code: number) => Promise.resolve({ data: {}, status: code, headers: {} } as never);

afterEach(() => jest.restoreAllMocks());

describe('cancellation policy', () => {
  // Policy status, exemption status, expected state. A null exemption means that request must not
  // be sent, which the call count below checks.
  it.each<[number, number | null, { show: boolean; enabled: boolean }]>([
    [204, null, { show: false, enabled: true }],
    [200, 200, { show: true, enabled: false }],
    [200, 204, { show: true, enabled: true }],
  ])('policy %i, exemption %p: %p', async (policy, exemption, state) => {
    jest.spyOn(api.cancellationPolicy, 'policyAll').mockImplementation(() => status(policy));
    const get = jest
      .spyOn(api.cancellationPolicyClient, 'getPolicy')
      .mockImplementation(() => status(exemption ?? 500));
    await expect(loadPolicyState('b1', 'c1')).resolves.toEqual(state);
    expect(get).toHaveBeenCalledTimes(exemption === null ? 0 : 1);
  });

  // The last column is the policy's value afterwards. Turning on counts only with 204; turning off
  // counts only with 200, so a 201 leaves the policy on.
  it.each<[boolean, 'deletePolicy' | 'policySave', number, boolean]>([
    [true, 'deletePolicy', 204, true],
    [true, 'deletePolicy', 200, false],
    [false, 'policySave', 200, false],
    [false, 'policySave', 201, true],
  ])('switching on=%p sends %s; status %i leaves it %p', async (on, operation, code, enabled) => {
    const sent = jest
      .spyOn(api.cancellationPolicyClient, operation)
      .mockImplementation(() => status(code));
    await expect(switchPolicy(on, 'b1', 'c1', act)).resolves.toBe(enabled);
    // Saving sends a body and the act; deleting sends just the two ids.
    if (operation === 'policySave') {
      expect(sent).toHaveBeenCalledWith({ recipient_id: 'b1', client_id: 'c1' }, act);
    } else expect(sent).toHaveBeenCalledWith('b1', 'c1');
  });

  it('a failure rejects, for the screen to report', async () => {
    jest.spyOn(api.cancellationPolicy, 'policyAll').mockRejectedValue(new Error('Network Error'));
    await expect(loadPolicyState('b1', 'c1')).rejects.toThrow();
  });
});

it.each([
  [0, 'Reserva'],
  [1, 'Reserva'],
  [2, 'Reservas'],
])('%i bookings read "%s"', (count, label) => {
  expect(countLabel(count, 'Reserva', 'Reservas')).toBe(label);
});

// The phone link keeps the plus and the digits, so ";ext=9&x" leaves only its 9. The mail link
// encodes ?, = and &, so a stored address can't add a cc or a body.
it('a stored phone and e-mail add nothing to their links', () => {
  expect(callLink('+55 (11) 98765-4321;ext=9&x')).toBe('tel:+55119876543219');
  expect(callLink('+5511?body=oi')).toBe('tel:+5511');
  expect(mailLink('ana@salao.com?cc=outro@x.com&body=oi')).toBe(
    'mailto:ana@salao.com%3Fcc%3Doutro@x.com%26body%3Doi',
  );
  expect(mailLink(' ana maria@x.com ')).toBe('mailto:ana%20maria@x.com');
});

describe('header buttons', () => {
  const full = { id: 'c1', phone: '+5511987654321', email: 'a@b.com', userId: 'u9' };
  // Both flags are passed in directly, so the rows check contact fields and order. An unverified
  // phone is enough for whatsapp and call, and note appears in each row.
  it.each<[string, object, boolean, boolean, string[]]>([
    [
      'a full client, chat, a manager',
      full,
      true,
      true,
      ['whatsapp', 'call', 'email', 'chat', 'note', 'block'],
    ],
    [
      'only an unverified phone',
      { id: 'c2', phoneUnverified: '+5511900000000' },
      false,
      false,
      ['whatsapp', 'call', 'note'],
    ],
    ['nothing to reach, a manager', { id: 'c3' }, false, true, ['note', 'block']],
  ])('%s', (_name, client, chatPossible, canBlock, actions) => {
    expect(headerActions(client as never, { chatPossible, canBlock })).toEqual(actions);
  });

  it('chat needs a loaded booking, a phone and an app account', () => {
    expect(isChatPossible(full, 1)).toBe(true);
    expect(isChatPossible(full, 0)).toBe(false);
    expect(isChatPossible({ ...full, userId: null }, 1)).toBe(false);
  });

  // The phone matches the professional in all three rows, so ownerId and permission decide: the
  // owner passes even with the employee permission.
  it.each<[string, object, string, boolean]>([
    ['the owner', { ownerId: 'u1' }, 'employee', true],
    ['a manager professional', { ownerId: 'other' }, 'manager', true],
    ['an employee professional', { ownerId: 'other' }, 'employee', false],
  ])('%s may block: %p', (_name, business, permission, allowed) => {
    const user = { id: 'u1', phoneNumber: '+5511911112222' };
    const professionals = [{ id: 'p1', phone: '+5511911112222', permission }];
    expect(isManagerOrOwner(business, user, professionals)).toBe(allowed);
  });
});

describe('booking card', () => {
  // A start of 13:00 in the booking shows as 10:00. An end on the next day drops the end time; a
  // null start or a set lessDate gives dashes.
  it.each([
    [
      { startTime: '2027-03-10T13:00:00', endTime: '2027-03-10T14:00:00' },
      { weekday: 'qua', day: '10/03', time: '10:00 - 11:00' },
    ],
    [
      { startTime: '2027-03-10T13:00:00', endTime: '2027-03-11T14:00:00' },
      { weekday: 'qua', day: '10/03', time: '10:00' },
    ],
    [
      { startTime: null, endTime: null },
      { weekday: '----', day: '---', time: '--- - ---' },
    ],
    [
      { startTime: '2027-03-10T13:00:00', endTime: '2027-03-10T14:00:00', lessDate: true },
      { weekday: '----', day: '---', time: '--- - ---' },
    ],
  ])('%p shows %p', (booking, column) => {
    expect(dateColumn(booking, 'pt-br', 'DD/MM')).toEqual(column);
  });

  // The two active rows differ in text but not in colour. The reason constructor exists only on
  // Object.prototype and must give no colour.
  it.each([
    [
      { status: 'active', confirmReservation: true },
      { text: 'Confirmada', color: '#3689ea' },
    ],
    [{ status: 'active' }, { text: 'A Confirmar', color: '#3689ea' }],
    [
      { status: 'cancelled', cancellationReason: 'lack_payment' },
      { text: 'Cancelada', color: '#a6a4a4' },
    ],
    [
      { status: 'cancelled', cancellationReason: 'constructor' },
      { text: 'Cancelada', color: undefined },
    ],
  ])('%p has the badge %p', (booking, badge) => {
    expect(statusBadge(booking, 'portuguese')).toEqual(badge);
  });
});
