/*
 * Checks the pure functions that build a booking item, place it in the form's list and label its
 * date. Items are made by the same steps the picker uses: a new working item, a chosen date, then
 * a service. The first group follows times and prices into the finished item, the second the order
 * of the list, and the last the label's text. The UTC values expected here assume a local time
 * zone three hours behind UTC.
 */
import dayjs from 'dayjs';

import {
  dateLabel,
  finishedItem,
  newWorkingItem,
  openEditedItem,
  placeBookingItem,
  withChosenDate,
  type BookingItem,
} from './bookingItem';

const professional = { id: 'p1', name: 'Ana', isAvailableReservation: true };
const chosen = { id: 's1', categoryId: 'c1', featureItems: ['i1'], name: 'Corte' };
/**
 * The fixed type is found by the name "Fixo"; slicing the list to its first entry gives the cases
 * without one.
 */
const pricingTypes = [
  { id: 'pt-from', name: 'A partir de' },
  { id: 'pt-fixed', name: 'Fixo' },
];

/**
 * Builds a 90-minute item priced 4500 cents; null stands for no date. `extra` is spread last, so
 * it can override the date or add an id.
 */
function item(date: string | null, extra: Partial<BookingItem> = {}): BookingItem {
  const base = { ...newWorkingItem({ id: 'c1', name: 'Cliente' }), professional };
  const dated = withChosenDate(base, date ?? '');
  return {
    ...dated,
    service: { ...chosen, duration: 90, pricingTypeId: 'pt-from', price: '4500' },
    ...extra,
  };
}

describe('"Adicionar Serviço": the item written', () => {
  it.each([
    [
      '23:00 plus 90 minutes ends the next day',
      '2027-03-10 23:00',
      '2027-03-11T02:00:00.000Z',
      '2027-03-11T03:30:00.000Z',
    ],
    ['a morning start', '2027-03-10 09:15', '2027-03-10T12:15:00.000Z', '2027-03-10T13:45:00.000Z'],
  ])('%s, in UTC with milliseconds', (_title, date, start, end) => {
    // 23:00 local is 02:00 UTC on the next day, and 90 minutes more gives 03:30. The duration
    // comes from the item's service, as `chosen` has none.
    const done = finishedItem(item(date), chosen, 4500, pricingTypes);
    expect(done.booking).toEqual({
      professional_id: 'p1',
      service_id: 's1',
      start_time: start,
      end_time: end,
    });
    // The same instant in two formats: the booking's start carries milliseconds, the item's own
    // `startTime` does not.
    expect(done.startTime).toBe(dayjs(start).utc().format('YYYY-MM-DDTHH:mm:ss[Z]'));
    expect([done.price, done.service?.price]).toEqual(['4500', '4500']);
    // Without `priceEdited` on the chosen service, no pricing type is written to the item itself.
    expect(done.pricingTypeId).toBeUndefined();
  });

  it('without a date: null times, lessDate, and so again when reopened', () => {
    const done = finishedItem(item(null), chosen, 4500, pricingTypes);
    expect(done.booking).toMatchObject({ start_time: null, end_time: null });
    expect(done).toMatchObject({ date: null, time: null, startTime: null, lessDate: true });
    // The missing start alone makes the reopened item undated again, and the professional is found
    // by id in the list passed in.
    const reopened = openEditedItem(done, [professional]);
    expect(reopened).toMatchObject({
      date: null,
      time: null,
      startTime: null,
      lessDate: true,
      professional,
    });
    const texts = {
      today: 'Hoje',
      at: 'às',
      dayMonth: 'DD/MM',
      weekdayLocale: 'pt-br',
      undated: 'Data e hora a definir',
    };
    expect(dateLabel(reopened, texts, (time) => time)).toBe('Data e hora a definir');
  });

  it.each([
    ['with a fixed type: "0" and its id', pricingTypes, 'pt-fixed', 'pt-fixed'],
    [
      "without one: the professional's type and no pricingTypeId",
      pricingTypes.slice(0, 1),
      'pt-from',
      undefined,
    ],
  ])('a price set by hand to nothing, %s', (_title, types, serviceType, itemType) => {
    // Zero is a real price here: it becomes the text "0", and `priceEdited` rather than the amount
    // decides whether the fixed type is looked up.
    const done = finishedItem(
      item('2027-03-10 10:00'),
      { ...chosen, price: 0, priceEdited: true },
      0,
      types,
    );
    expect(done.price).toBe('0');
    expect(done.service).toMatchObject({ price: '0', pricingTypeId: serviceType });
    expect(done.pricingTypeId).toBe(itemType);
  });
});

describe('"Adicionar Serviço": the list', () => {
  const newId = () => 'new-id';
  // Reads the server id where there is one, else the form's own `temp_id`, so a single list of
  // keys shows the order.
  const ids = (list: Record<string, unknown>[]) => list.map((entry) => entry.id ?? entry.temp_id);
  const dated = (key: string, date: string) => ({ temp_id: key, date });

  // In the id case `b1` and `b3` have no date field, so sorting would have moved the dated `b2` to
  // the front. Its unchanged place shows that a match is swapped in without sorting.
  it.each([
    [
      'by id',
      { id: 'b2', date: '2027-03-09' },
      [{ id: 'b1' }, { id: 'b2', date: '2027-03-20' }, { id: 'b3' }],
    ],
    [
      'by temp_id',
      { temp_id: 'b2', date: '2027-03-09' },
      [dated('b1', '2027-03-01'), dated('b2', '2027-03-20'), dated('b3', '2027-03-30')],
    ],
  ])(
    'an edited entry replaces its entry %s in place, even with a changed date',
    (_title, edited, list) => {
      const placed = placeBookingItem(
        list as Record<string, unknown>[],
        item('2027-03-09 10:00', edited),
        newId,
      );
      expect(ids(placed)).toEqual(['b1', 'b2', 'b3']);
      expect(placed[1]).toMatchObject({ date: '2027-03-09' });
    },
  );

  // Dated entries rank 0, a null date 1 and a missing date field 2. In the first case `d1` and the
  // new item share a day and keep their insertion order, then comes `u1`, then the two old
  // entries.
  it.each([
    [
      'a dated item goes before entries without a date field, after same-day ones',
      '2027-03-10 08:00',
      [{ id: 'old1' }, dated('d1', '2027-03-10'), { id: 'old2' }, dated('u1', null as never)],
      ['d1', 'new-id', 'u1', 'old1', 'old2'],
    ],
    [
      'an undated item goes after every dated entry',
      null,
      [dated('d2', '2027-03-12'), dated('u1', null as never), dated('d1', '2027-03-01')],
      ['d1', 'd2', 'u1', 'new-id'],
    ],
    [
      "an edited entry that matches none is appended, never put in another's place",
      '2027-03-05 10:00',
      [dated('a', '2027-03-01'), dated('b', '2027-03-09')],
      ['a', 'ghost', 'b'],
    ],
  ])('%s', (title, date, list, expected) => {
    // The title decides whether the item carries a `temp_id`. `ghost` matches nothing in the list,
    // so it is added under its own key, not a new one, and sorted between 1 and 9 March.
    const extra = title.startsWith('an edited') ? { temp_id: 'ghost' } : {};
    expect(ids(placeBookingItem(list, item(date, extra), newId))).toEqual(expected);
  });
});

describe('date label', () => {
  // A fixed noon replaces the clock, so 10 March counts as today and 12 March, a Friday, gets its
  // weekday name.
  const now = dayjs('2027-03-10T12:00:00');
  it.each([
    [
      'today',
      { date: '2027-03-10', time: '14:05', lessDate: false },
      'pt-br',
      'DD/MM',
      'Hoje',
      'Hoje, 10/03\nàs 14:05',
    ],
    [
      'another day, pt-BR',
      { date: '2027-03-12', time: '09:00', lessDate: false },
      'pt-br',
      'DD/MM',
      'Hoje',
      'sex, 12/03\nàs 09:00',
    ],
    [
      'another day, en-US',
      { date: '2027-03-12', time: '09:00', lessDate: false },
      'en-gb',
      'MM/DD',
      'Today',
      'Fri, 03/12\nat 09:00',
    ],
  ])('%s', (_title, entry, weekdayLocale, dayMonth, today, expected) => {
    // The locale supplies just the weekday name; the order of day and month comes from `dayMonth`,
    // which is why `en-gb` can go with "MM/DD".
    const at = weekdayLocale === 'en-gb' ? 'at' : 'às';
    const texts = { today, at, dayMonth, weekdayLocale, undated: '' };
    // The time formatter returns its input unchanged, so the label shows the item's "HH:mm" as
    // stored.
    expect(dateLabel(entry, texts, (time) => time, now)).toBe(expected);
  });
});
