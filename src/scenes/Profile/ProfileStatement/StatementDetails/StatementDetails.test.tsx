/*
 * Mounts the statement details screen with both payment requests replaced by spies, then checks
 * titles, request bodies, paging and the listed entries. Most tests call `open`, flush promises so
 * that the first page settles, and then read the screen or call `reachEnd` for the next page. The
 * language lives in a shared `i18n` instance, so it is put back after each test. The rules of
 * `serviceMark` are checked directly, without a screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import type { PayoutPaymentItem } from '@/store/types/payments';
import { i18n, i18nReady } from '@/translations/i18n';

import { StatementDetails } from './index';
import { serviceMark } from './serviceMark';

/**
 * Currency formatting may put a non-breaking space after the symbol. `\s` matches it, so amounts
 * can be compared with strings typed with a plain space.
 */
const flat = (text: unknown) => String(text).replace(/\s/g, ' ');
/**
 * The amount is in cents: 12345 is expected on screen as R$ 123,45. `extra` is spread last, so
 * even an explicit `undefined` in it replaces the default.
 */
const entry = (id: string, extra: Partial<PayoutPaymentItem> = {}) => ({
  booking_transaction_id: id,
  client_name: 'Maria Oliveira',
  payment_status: 'completed',
  paid_values: 12345,
  services: [
    {
      service_name: 'Corte',
      date_service: '2024-03-05T16:00:00.000Z',
      end_time: '2024-03-05T17:00:00.000Z',
      status_service: 'completed',
    },
  ],
  ...extra,
});
const page = (items: unknown[], total_pages: number) =>
  Promise.resolve({ data: { items_list: items, total_pages } });

/**
 * Both spies share one call counter, and the last page repeats once the list runs out: with three
 * pages, a fourth call gets the third again. Pages are functions so that a rejected promise is
 * created only when it is requested. The array must not be empty, as the index would then be -1.
 */
function open(params: object, pages: (() => Promise<unknown>)[] = [() => page([], 0)]) {
  let call = 0;
  const answer = () => pages[Math.min(call++, pages.length - 1)]();
  const paid = jest.spyOn(api.payment, 'fetchPaidsPayments').mockImplementation(answer as never);
  const future = jest.spyOn(api.payment, 'fetchFuturePayments').mockImplementation(answer as never);
  renderScreen(Routes.PROFILE_STATEMENT_DETAILS, StatementDetails, {
    params,
    below: true,
    opens: [Routes.SCHEDULE_DETAILS],
  });
  return { paid, future };
}
/**
 * Calls the list's handler directly instead of simulating a scroll. The second `act` lets the
 * reply arrive and render before the test goes on.
 */
const reachEnd = async () => {
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await act(flushPromises);
};
const daily = { year: 2024, month: 3, daily: '2024-03-05', value: 12.5 };

beforeAll(() => i18nReady);
// The failed page test moves the clock by hand, which needs fake timers; `setImmediate` is left
// real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Without the language reset, a case run in en-US would leave its texts and date order to the next
// test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('pt-BR'));
});

// A plain date keeps its day, while a timestamp is read in local time: 01:00 UTC on 5 March is
// 22:00 on 4 March at UTC-3, so both title and day become 04. An unknown period such as `week`
// empties the title, yet the day is still taken from the values. Year and month figures ask with a
// null day.
it.each([
  ['pt-BR', 'year', { year: 2024, value: 1 }, 'Ano de 2024', null],
  ['pt-BR', 'month', { year: 2024, month: 12, value: 1 }, 'dez de 2024', null],
  ['pt-BR', 'daily', daily, '05/03 de 2024', '05'],
  ['en-US', 'daily', daily, '03/05 of 2024', '05'],
  ['pt-BR', 'daily', { ...daily, daily: '2024-03-05T01:00:00.000Z' }, '04/03 de 2024', '04'],
  ['pt-BR', 'week', daily, '', '05'],
])(
  'in %s a %p figure of %j is titled %p and asks for day %p',
  async (lang, by, values, title, day) => {
    // The language is set before mounting, so the first render already uses it.
    await act(() => i18n.changeLanguage(lang));
    const { paid } = open({ by, values, byPayment: 'Extract' });
    await act(flushPromises);
    expect(screen.getByTestId('statement-details-period').props.children).toBe(title);
    expect(paid).toHaveBeenCalledWith(
      expect.objectContaining({ recipient_id: 'biz-1', day, page_index: 1 }),
    );
  },
);

// Only `FutureRelease` selects the future list; a missing or unknown value falls back to the paid
// one.
it.each([
  ['FutureRelease', 'future'],
  ['Extract', 'paid'],
  [undefined, 'paid'],
  ['Anything', 'paid'],
] as const)('byPayment %p asks the %s list', async (byPayment, list) => {
  const spies = open({ by: 'daily', values: daily, byPayment });
  await act(flushPromises);
  expect(spies[list]).toHaveBeenCalledWith({
    recipient_id: 'biz-1',
    year: 2024,
    month: 3,
    day: '05',
    page_index: 1,
  });
  // Checks that the other list stays unasked, which the assertion above would not notice.
  expect(spies[list === 'paid' ? 'future' : 'paid']).not.toHaveBeenCalled();
});

// The header value is in units, unlike the cents of the entries: 12.5 reads R$ 12,50 and is not
// divided by 100.
it('the header shows the figure as received, in units, beside "Total"', async () => {
  open({ by: 'daily', values: daily, byPayment: 'Extract' });
  await act(flushPromises);
  const total = within(screen.getByTestId('statement-details-total'));
  expect(total.getByText('Total')).toBeTruthy();
  expect(flat(total.getByText(/R\$/).props.children)).toBe('R$ 12,50');
  expect(screen.getByText('Lançamento de vendas')).toBeTruthy();
});

// The first request goes out even when the total turns out to be 0. With a total of 3, the same
// entry comes back on each page and three rows are expected, so repeated ids are not merged.
it.each([
  [0, [], 1],
  [1, [entry('a')], 1],
  [3, [entry('a')], 3],
])('with total_pages %p and %j per page, %p request(s) in all', async (total, items, calls) => {
  const { paid } = open({ by: 'daily', values: daily, byPayment: 'Extract' }, [
    () => page(items, total),
  ]);
  await act(flushPromises);
  // Four more ends exceed what the longest case needs, so the surplus ones prove that paging stops
  // at the last page.
  for (let n = 0; n < 4; n += 1) await reachEnd();
  expect(paid).toHaveBeenCalledTimes(calls);
  expect(paid.mock.calls.map(([body]) => (body as { page_index: number }).page_index)).toEqual(
    Array.from({ length: calls }, (_, n) => n + 1),
  );
  expect(screen.queryAllByTestId(/^statement-entry-/)).toHaveLength(items.length * calls);
});

// The page number may advance only after a success. Page 2 fails, so the next end asks for 2
// again, giving 1, 2, 2 and one row from each successful reply.
it('a failed page alerts and the next end of the list asks for the same page', async () => {
  const { paid } = open({ by: 'year', values: { year: 2024 }, byPayment: 'Extract' }, [
    () => page([entry('a')], 2),
    () => Promise.reject(new Error('Tente de novo')),
    () => page([entry('b')], 2),
  ]);
  await act(flushPromises);
  await reachEnd();
  // The alert is looked for only after the fake clock has moved on 300 ms.
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().alerts).toEqual([
    expect.objectContaining({ title: 'Erro', message: 'Tente de novo' }),
  ]);
  await reachEnd();
  expect(paid.mock.calls.map(([body]) => (body as { page_index: number }).page_index)).toEqual([
    1, 2, 2,
  ]);
  expect(screen.getAllByTestId(/^statement-entry-/)).toHaveLength(2);
});

// A completed payment does not settle the mark alone: a cancelled or refused service still gets
// its own label. For cancellations the colour depends on who cancelled. `toMatchObject` compares
// only the listed keys, so the last row checks nothing but `paid`.
it.each([
  ['completed', 'accept', undefined, 'portuguese', { paid: true }],
  ['completed', 'active', undefined, 'portuguese', { paid: true }],
  ['completed', 'completed', undefined, 'portuguese', { paid: true }],
  ['completed', 'cancelled', 'client', 'portuguese', { label: 'Cancelada', color: '#ff3b30' }],
  ['completed', 'cancelled', 'business', 'english', { label: 'Cancelled', color: '#000000' }],
  ['completed', 'refuse', undefined, 'portuguese', { label: 'Recusada', color: '#000000' }],
  ['pending', 'completed', undefined, 'portuguese', { label: 'Finalizada', color: '#3689ea' }],
  ['pending', 'accept', undefined, 'spanish', { paid: false }],
])('payment %p, service %p (%p) in %p: %p', (payment, status, reason, language, mark) => {
  expect(
    serviceMark(
      { payment_status: payment },
      { status_service: status, cancellation_reason: reason },
      language,
    ),
  ).toMatchObject(mark);
});

// The later service is listed first on purpose: 16:00 UTC must win over 18:00 and show as 13:00.
// Marks belong to services, so one entry carries both a paid mark and a cancelled badge. The
// second entry has no amount and reads as zero.
it('an entry shows its first start, "PAGO" and badges per service and its amount; a tap opens the booking', async () => {
  open({ by: 'daily', values: daily, byPayment: 'Extract' }, [
    () =>
      page(
        [
          entry('t1', {
            services: [
              {
                service_name: 'Coloração',
                date_service: '2024-03-05T18:00:00.000Z',
                status_service: 'cancelled',
                cancellation_reason: 'client',
              },
              {
                service_name: 'Corte',
                date_service: '2024-03-05T16:00:00.000Z',
                status_service: 'accept',
              },
            ],
          }),
          entry('t2', { paid_values: undefined, payment_status: 'pending' }),
        ],
        1,
      ),
  ]);
  await act(flushPromises);
  const first = within(screen.getByTestId('statement-entry-t1'));
  expect(first.getByText('ter')).toBeTruthy();
  expect(first.getByText('05/03')).toBeTruthy();
  expect(first.getByText('13:00')).toBeTruthy();
  expect(first.getByText('PAGO')).toBeTruthy();
  expect(first.getByText('CANCELADA')).toBeTruthy();
  expect(flat(first.getByText(/R\$/).props.children)).toBe('R$ 123,45');
  const second = within(screen.getByTestId('statement-entry-t2'));
  expect(second.queryByText('PAGO')).toBeNull();
  expect(second.getByText('FINALIZADA')).toBeTruthy();
  expect(flat(second.getByText(/R\$/).props.children)).toBe('R$ 0,00');

  fireEvent.press(screen.getByTestId('statement-entry-t1'));
  expect(
    JSON.parse(screen.getByTestId(`opened-${Routes.SCHEDULE_DETAILS}`).props.children),
  ).toEqual({ bookingTransactionId: 't1' });
});

it.each([
  ['en-US', 'PAID'],
  ['es-ES', 'PAGADO'],
  ['pt-PT', 'PAGO'],
])('in %s a paid service is marked %p', async (lang, word) => {
  await act(() => i18n.changeLanguage(lang));
  open({ by: 'daily', values: daily, byPayment: 'Extract' }, [() => page([entry('t1')], 1)]);
  await act(flushPromises);
  expect(within(screen.getByTestId('statement-entry-t1')).getByText(word)).toBeTruthy();
});

it('the back arrow returns to the statement', async () => {
  open({ by: 'year', values: { year: 2024 }, byPayment: 'Extract' });
  await act(flushPromises);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

// Four items give three rows: the numeric id becomes the string '77', and the item with a null id
// is left out. The string '2500' is read as cents, while '40,00' is not a readable number and
// shows a dash instead of a wrong amount.
it('an entry whose transaction id is a number is listed and opens; amounts read in either form or say so', async () => {
  open({ by: 'daily', values: daily, byPayment: 'Extract' }, [
    () =>
      page(
        [
          entry('t1', { paid_values: '2500' as never }),
          { ...entry('x'), booking_transaction_id: 77 },
          entry('t3', { paid_values: '40,00' as never }),
          { ...entry('x'), booking_transaction_id: null },
        ],
        1,
      ),
  ]);
  await act(flushPromises);
  // The pattern accepts a currency amount or the dash, so one helper serves readable and
  // unreadable values.
  const amount = (id: string) =>
    flat(
      within(screen.getByTestId(`statement-entry-${id}`)).getAllByText(/R\$|—/)[0].props.children,
    );
  expect(amount('t1')).toBe('R$ 25,00');
  expect(amount('77')).toBe('R$ 123,45');
  expect(amount('t3')).toBe('—');
  expect(screen.getAllByTestId(/^statement-entry-/)).toHaveLength(3);
  expect(fakes().reports).toHaveLength(1);
  fireEvent.press(screen.getByTestId('statement-entry-77'));
  expect(
    JSON.parse(screen.getByTestId(`opened-${Routes.SCHEDULE_DETAILS}`).props.children),
  ).toEqual({ bookingTransactionId: '77' });
});
