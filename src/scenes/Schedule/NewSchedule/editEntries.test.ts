/*
 * Checks the rules behind the edit screen without rendering it: which transactions can be deleted,
 * how entries, reload day and confirmation are built, and how save and delete behave when a
 * request fails. The retry tests call the same function twice with one shared object, a list
 * holder or a Set, because that object carries the progress from one attempt to the next.
 */
import {
  confirmationRecipient,
  deactivateBookings,
  deletable,
  editedBookingConfirmation,
  editEntry,
  reloadDay,
  saveEdit,
} from './editEntries';

describe('the edit screen', () => {
  // The rule lists the statuses that refuse a delete, so of these five 'pending' alone passes.
  it.each([
    ['partial', false],
    ['pending', true],
    ['completed', false],
    ['cancelled', false],
    ['requested', false],
  ])('a transaction paid %s offers "Excluir": %s', (paymentStatus, expected) => {
    expect(deletable({ id: 't1', bookings: [], paymentStatus })).toBe(expected);
  });

  it('an empty transaction offers no "Excluir"', () => {
    expect(deletable({})).toBe(false);
    expect(deletable(null)).toBe(false);
  });

  it('an entry keeps its id and startTime and takes the first client', () => {
    const booking = { id: 'b1', startTime: '2027-03-10T13:00:00', service: { id: 's1' } };
    expect(editEntry(booking, 'biz', 'c1')).toEqual({
      ...booking,
      businessId: 'biz',
      clientId: 'c1',
    });
    // An edited item carries its new server fields in a nested `booking`. They are lifted to the
    // top level, so the new `start_time` stands beside the old `startTime`.
    const edited = {
      ...booking,
      booking: { service_id: 's2', start_time: '2027-03-10T19:30:00.000Z' },
    };
    // A partial match, since the nested `booking` also stays in the entry.
    expect(editEntry(edited, 'biz', 'c1')).toMatchObject({
      id: 'b1',
      service_id: 's2',
      start_time: '2027-03-10T19:30:00.000Z',
      startTime: '2027-03-10T13:00:00',
    });
  });

  // Server times are read as UTC and shown three hours behind: 02:00 on 12 March is 23:00 on the
  // 11th, so the 11th is reloaded.
  it.each([
    ["the agenda's first booking", [{ startTime: '2027-03-12T02:00:00' }], '2027-03-11'],
    ['the first saved entry when the agenda is empty', [], '2027-03-10'],
  ])('reloads the day of %s', (_title, agenda, day) => {
    expect(reloadDay(agenda, [{ startTime: '2027-03-10T13:00:00' }])).toBe(day);
  });

  // The client's numbers win over the account's. The account counts only when its id equals the
  // client's `userId`, which is why u2 against u1 gives null.
  it.each([
    [
      'the client phone first',
      { phone: '+551191', phoneUnverified: '+551192' },
      { id: 'u1', phone: '+551193', phoneUnverified: '+551194' },
      '+551191',
    ],
    ['then the unverified one', { phoneUnverified: '+551192' }, null, '+551192'],
    [
      "the client's own account",
      { userId: 'u1' },
      { id: 'u1', phoneUnverified: '+551194' },
      '+551194',
    ],
    ["another user's account", { userId: 'u2' }, { id: 'u1', phoneUnverified: '+551194' }, null],
    ['nobody', {}, null, null],
  ])('writes to %s', (_title, client, user, expected) => {
    expect(confirmationRecipient(client, user)).toBe(expected);
  });

  it('the edited-booking text', () => {
    // Returns the key itself, so the expected text is made of the Portuguese keys and the date
    // pattern is the key 'DD/MM'.
    const t = (key: string) => key;
    const entry = {
      date: '2027-03-12',
      start_time: '2027-03-12T17:30:00.000Z',
      service: { name: 'Corte' },
    };
    // The start of 17:30 UTC is written as 14:30, the same three-hour shift as for the reload day.
    expect(
      editedBookingConfirmation(t, entry, { name: 'Studio', dynamicLink: 'https://k.example/b' }),
    ).toBe(
      'Você tem uma reserva de Corte no dia 12/03 14:30 no(a) Studio.\r\nConfira no KIVO!\r\n\r\nhttps://k.example/b',
    );
  });
});

describe('save and delete', () => {
  it('a refund that went through is not sent again when the update is retried', async () => {
    const refund = jest.fn(async () => undefined);
    const update = jest
      .fn()
      .mockRejectedValueOnce(new Error('PATCH failed'))
      .mockResolvedValue(undefined);
    // Has the shape of a React ref. Both attempts must get this same object, or the second would
    // not know about the refund.
    const toRefund = { current: ['s1'] };
    await expect(saveEdit(toRefund, refund, update)).rejects.toThrow('PATCH failed');
    // The list is emptied between the refund and the update, so it is already empty although the
    // save as a whole failed.
    expect(toRefund.current).toEqual([]);
    await saveEdit(toRefund, refund, update);
    expect(refund).toHaveBeenCalledTimes(1);
    expect(refund).toHaveBeenCalledWith(['s1']);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('a failed refund sends no update and keeps the list', async () => {
    const update = jest.fn();
    const toRefund = { current: ['s1'] };
    await expect(
      saveEdit(toRefund, async () => Promise.reject(new Error('no')), update),
    ).rejects.toThrow();
    // The refund comes first, and its rejection ends the save before the update is reached.
    expect(update).not.toHaveBeenCalled();
    expect(toRefund.current).toEqual(['s1']);
  });

  it('the delete of several bookings goes first to last, stops at a failure and retries the rest', async () => {
    const bookings = [
      { id: 'b1', status: 'active' },
      { id: 'b2', status: 'cancelled' },
      { id: 'b3', status: 'active' },
      { id: 'b4', status: 'pending_accept' },
    ];
    const sent: string[] = [];
    // Kept over both runs. An id is added only after its request succeeded.
    const done = new Set<string>();
    let failOn: string | null = 'b3';
    const send = async (id: string) => {
      sent.push(id);
      if (id === failOn) throw new Error('500');
    };
    await expect(deactivateBookings(bookings, done, send)).rejects.toThrow('500');
    // b2 is skipped as already ended. b3 was sent but failed, so it is not marked done, and b4 was
    // not reached.
    expect(sent).toEqual(['b1', 'b3']);
    failOn = null;
    await deactivateBookings(bookings, done, send);
    // The second run skips b1 through `done` and starts again at b3. 'pending_accept' is not an
    // ended status, so b4 is sent too.
    expect(sent).toEqual(['b1', 'b3', 'b3', 'b4']);
    expect([...done]).toEqual(['b1', 'b3', 'b4']);
  });
});
