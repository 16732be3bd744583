/*
 * Checks the business and manager flag that a switch derives from a start-up reply. Only the API
 * call is replaced by a spy, so reply reading and the permission rules run as in the app.
 */
import { api } from '@/api/index';

import { loadBusinessForSwitch } from './switchBusiness';

const me = { id: 'u1', phone: '+5511900000001' };
/**
 * Returns the spy so a test can inspect the call's arguments; the cast lets partial replies
 * through.
 */
const reply = (fields: Record<string, unknown>) =>
  jest.spyOn(api, 'authenticationSchedule').mockResolvedValue({ data: fields } as never);

afterEach(() => jest.restoreAllMocks());

describe('the manager flag of a switch', () => {
  // An ownerId of 'u1' equals me.id and wins over the employee entry; 'u9' falls through to the
  // professionals, where phone and permission must both match, unless the list is empty.
  it.each([
    [
      'the owner, listed as employee',
      { ownerId: 'u1' },
      [{ id: 'p1', phone: me.phone, permission: 'employee' }],
      true,
    ],
    [
      'listed as employee',
      { ownerId: 'u9' },
      [{ id: 'p1', phone: me.phone, permission: 'employee' }],
      false,
    ],
    [
      'not listed',
      { ownerId: 'u9' },
      [{ id: 'p1', phone: '+5511999999999', permission: 'manager' }],
      false,
    ],
    ['a business without professionals', { ownerId: 'u9' }, [], true],
    [
      'listed as manager',
      { ownerId: 'u9' },
      [{ id: 'p1', phone: me.phone, permission: 'manager' }],
      true,
    ],
  ])('%s → %s', async (_label, business, professionals, expected) => {
    reply({ me, business: { id: 'b2', ...business }, professionals });
    const result = await loadBusinessForSwitch({ businessId: 'b2' });
    expect(result.mayManage).toBe(expected);
    expect(result.business?.id).toBe('b2');
  });

  it('sends the caller flags and gives no business for an empty one', async () => {
    // A business without an id counts as none.
    const request = reply({ me, business: {}, professionals: [] });
    const result = await loadBusinessForSwitch({ businessId: 'b2', bookingDates: true });
    expect(request).toHaveBeenCalledWith({ businessId: 'b2', bookingDates: true });
    expect(result.business).toBeNull();
  });
});
