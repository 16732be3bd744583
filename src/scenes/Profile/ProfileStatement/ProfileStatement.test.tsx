/*
 * Tests the statement screen with its two tabs, each a tree of years, months and days read level
 * by level. The report operations are replaced by scripted answers, rows are tapped by their
 * position in the tree, and the tests then count requests and read the rendered texts. They cover
 * reuse and repetition of requests, failures, late replies, translated dates, the rows of a day
 * and the data handed to the details screen. Timers are faked, so delayed alerts appear only when
 * a test moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { i18n, i18nReady } from '@/translations/i18n';

import { ProfileStatement } from './index';

type Reply = Promise<{ data: unknown }>;
const reply = (data: unknown): Reply => Promise.resolve({ data });
/**
 * Turns every kind of white space into a plain one, since formatted currency may hold a
 * non-breaking space that would not equal the expected text.
 */
const flat = (text: unknown) => String(text).replace(/\s/g, ' ');

/**
 * The available value and the sales differ on purpose, so a test can tell which of the two was
 * shown or passed on. The field's spelling is the one the replies use.
 */
const outYear = { year: 2024, avaialable_value: 100, sales_amount: 300 };
const outMonth = (month: number) => ({ month, avaialable_value: 40, sales_amount: 50 });
/**
 * Each amount is different, so a value in the wrong row shows up. The 55 matches no expected row
 * of the outgoing panel.
 */
const outDay = {
  reference: '2024-03-05',
  avaialable_value: 12.5,
  sales_amount: 99,
  transfer_value: 7,
  cancelled_value: 3,
  transfer_fee: 1.25,
  refunded_amount: 55,
};
/**
 * Has no fee or withdrawal fields; the incoming panel is expected to show absent amounts as zero.
 */
const inDay = { reference: '2024-03-05', balance: 12.5, sales_amount: 99, refunded_amount: 2 };

/** Replies for the six operations: each a list of answers used in turn (the last one repeats). */
function serve(answers: Partial<Record<keyof typeof api.report, (() => Reply)[]>>) {
  const spies = {} as Record<keyof typeof api.report, jest.SpyInstance>;
  for (const name of Object.keys(api.report) as (keyof typeof api.report)[]) {
    // An operation the test does not name answers with an empty list, so no real request goes out.
    const list = answers[name] ?? [() => reply([])];
    let call = 0;
    // The index stops at the last answer: with two answers, the calls use 0, 1, 1 and so on.
    spies[name] = jest
      .spyOn(api.report, name)
      .mockImplementation((() => list[Math.min(call++, list.length - 1)]()) as never);
  }
  return spies;
}

/**
 * Registers the details route as well, so that a link can open it and its parameters can be read.
 */
const open = () =>
  renderScreen(Routes.PROFILE_STATEMENT, ProfileStatement, {
    opens: [Routes.PROFILE_STATEMENT_DETAILS],
  });
/**
 * Presses and then lets the promises settle, so the reply to a request is on screen when the next
 * line runs.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushPromises);
};

// Texts are checked in translation, so the translations must be loaded before the first render.
beforeAll(() => i18nReady);
// Delays stand still until a test advances them; setImmediate is left real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Some tests switch the language, which is shared, so it is set back after each one.
  await act(() => i18n.changeLanguage('pt-BR'));
});

// The month row is opened before switching tabs so that its absence afterwards shows the tree
// started again, not merely that the years were reloaded.
it('opens on "Extrato" with the outgoing years; the same pill asks nothing, a switch and back asks again with every node closed', async () => {
  const spies = serve({
    fetchReporyOutComingYearly: [() => reply([outYear])],
    fetchReportOutComingMonthly: [() => reply([outMonth(3)])],
    fetchReporyYearly: [() => reply([{ year: 2025, balance: 1 }])],
  });
  open();
  await act(flushPromises);
  expect(spies.fetchReporyOutComingYearly).toHaveBeenCalledWith('biz-1');
  // The other tab's report is not asked for until that tab is opened.
  expect(spies.fetchReporyYearly).not.toHaveBeenCalled();
  expect(screen.getByText('2024')).toBeTruthy();
  await tap('statement-year-0');
  expect(screen.getByText('mar 2024')).toBeTruthy();

  await tap('statement-tab-extract');
  // Still one call: a tap on the active tab must not restart its tree.
  expect(spies.fetchReporyOutComingYearly).toHaveBeenCalledTimes(1);
  await tap('statement-tab-future');
  expect(spies.fetchReporyYearly).toHaveBeenCalledWith('biz-1');
  expect(screen.getByText('2025')).toBeTruthy();
  await tap('statement-tab-extract');
  expect(spies.fetchReporyOutComingYearly).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('mar 2024')).toBeNull();
});

// Separates two cases: a filled list is kept across closing, while an empty one is not taken as
// final.
it('a year opened, closed and reopened asks for its months once; empty month lists are asked again', async () => {
  const spies = serve({
    fetchReporyOutComingYearly: [() => reply([outYear, { ...outYear, year: 2023 }])],
    fetchReportOutComingMonthly: [() => reply([outMonth(3)]), () => reply([])],
    fetchReportOutComingDaily: [() => reply([])],
  });
  open();
  await act(flushPromises);
  await tap('statement-year-0');
  // The second tap closes the year, and the third opens it from the months already held.
  await tap('statement-year-0');
  expect(screen.queryByText('mar 2024')).toBeNull();
  await tap('statement-year-0');
  expect(screen.getByText('mar 2024')).toBeTruthy();
  expect(spies.fetchReportOutComingMonthly).toHaveBeenCalledTimes(1);
  expect(spies.fetchReportOutComingMonthly).toHaveBeenCalledWith('biz-1', 2024);

  // A month without days opens with its panel only; each opening asks again.
  await tap('statement-month-0-0');
  expect(screen.getByTestId('statement-month-0-0-panel')).toBeTruthy();
  await tap('statement-month-0-0');
  await tap('statement-month-0-0');
  // Three taps are open, close, open; with no days held, both openings ask.
  expect(spies.fetchReportOutComingDaily).toHaveBeenCalledTimes(2);
  expect(spies.fetchReportOutComingDaily).toHaveBeenCalledWith('biz-1', 2024, 3);

  // So does a year whose month list came back empty.
  await tap('statement-year-1');
  expect(screen.getByTestId('statement-year-1-panel')).toBeTruthy();
  await tap('statement-year-1');
  await tap('statement-year-1');
  // One call for the first year and two for the second, whose list was empty each time.
  expect(spies.fetchReportOutComingMonthly).toHaveBeenCalledTimes(3);
  expect(spies.fetchReportOutComingMonthly).toHaveBeenLastCalledWith('biz-1', 2023);
});

it('a failed month request alerts, leaves the year closed without a spinner, and the next tap asks again', async () => {
  const spies = serve({
    fetchReporyOutComingYearly: [() => reply([outYear])],
    fetchReportOutComingMonthly: [
      () => Promise.reject(new Error('Falha no relatório')),
      () => reply([outMonth(1), outMonth(12)]),
    ],
  });
  open();
  await act(flushPromises);
  await tap('statement-year-0');
  // The alert waits on a timer, so the clock has to be moved before it exists.
  act(() => jest.advanceTimersByTime(300));
  // Compares the whole list, which also proves that the failure was reported once.
  expect(fakes().alerts).toEqual([
    expect.objectContaining({ title: 'Erro', message: 'Falha no relatório' }),
  ]);
  expect(screen.queryByTestId('statement-year-0-panel')).toBeNull();
  // The spinner is looked up by its size, as it has no id here.
  expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toHaveLength(0);
  await tap('statement-year-0');
  expect(spies.fetchReportOutComingMonthly).toHaveBeenCalledTimes(2);
  // Months 1 and 12 are named after January and December, with the parent's year.
  expect(screen.getByText('jan 2024')).toBeTruthy();
  expect(screen.getByText('dez 2024')).toBeTruthy();
  // The last number is the position in the list, not the month: position 1 is December here.
  await tap('statement-month-0-1');
  expect(screen.getByText('Saldo em dez 2024')).toBeTruthy();
});

// The second tab has no scripted answer and so gets an empty list. Failure and emptiness thus lead
// to the same kind of text.
it('a failed year list shows the empty text under the alert', async () => {
  serve({ fetchReporyOutComingYearly: [() => Promise.reject(new Error('fora do ar'))] });
  open();
  await act(flushPromises);
  expect(screen.getByText('Não há dados de extrato para serem exibidos no momento.')).toBeTruthy();
  await tap('statement-tab-future');
  expect(
    screen.getByText('Não há dados de lançamentos futuros para serem exibidos no momento.'),
  ).toBeTruthy();
});

it('a reply that comes after its tree was discarded is dropped', async () => {
  // Replaced by the real resolver when the request starts; calling it later decides when the reply
  // arrives.
  let answer: (value: { data: unknown }) => void = () => undefined;
  serve({
    fetchReporyOutComingYearly: [() => new Promise((resolve) => (answer = resolve))],
    fetchReporyYearly: [() => reply([{ year: 2025, balance: 1 }])],
  });
  open();
  await tap('statement-tab-future');
  // The outgoing years arrive while the incoming tree is shown, and must not end up in it.
  await act(async () => answer({ data: [outYear] }));
  expect(screen.getByText('2025')).toBeTruthy();
  expect(screen.queryByText('2024')).toBeNull();
});

/**
 * Opens one day in the chosen tab. Both families of requests get the same answers, but only those
 * of the open tab matter. Parents are tapped first, because a row exists only after its parent has
 * opened.
 */
async function openDay(tab: 'extract' | 'future') {
  const year = tab === 'extract' ? outYear : { year: 2024, balance: 100 };
  const month = tab === 'extract' ? outMonth(3) : { month: 3, balance: 40 };
  const day = tab === 'extract' ? outDay : inDay;
  serve({
    fetchReporyOutComingYearly: [() => reply([year])],
    fetchReportOutComingMonthly: [() => reply([month])],
    fetchReportOutComingDaily: [() => reply([day])],
    fetchReporyYearly: [() => reply([year])],
    fetchReportMonthly: [() => reply([month])],
    fetchReportDaily: [() => reply([day])],
  });
  open();
  await act(flushPromises);
  // The outgoing tab is the one shown at the start, so only the other needs a tap.
  if (tab === 'future') await tap('statement-tab-future');
  await tap('statement-year-0');
  await tap('statement-month-0-0');
  await tap('statement-day-0-0-0');
}

/**
 * Collects the texts inside one element in render order, so labels and amounts alternate in the
 * result.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => flat(node.props.children));

// The day is 5 March, which tells the orders apart: 05/03 in Portuguese and Spanish, 03/05 in
// English. The card leaves out the year and the total includes it.
it.each([
  ['pt-BR', 'extract', 'Disponível em 05/03', 'Saldo em 05/03/2024'],
  ['pt-BR', 'future', 'Disponível em 05/03', 'Saldo em 05/03/2024'],
  ['en-US', 'extract', 'Available on 03/05', 'Balance on 03/05/2024'],
  ['en-US', 'future', 'Available on 03/05', 'Balance on 03/05/2024'],
  ['es-ES', 'extract', 'Disponible el 05/03', 'Saldo de 05/03/2024'],
  ['es-ES', 'future', 'Disponible el 05/03', 'Saldo de 05/03/2024'],
] as const)(
  'in %s the %s tree dates a day %p with the total %p',
  async (lang, tab, card, total) => {
    // Set before rendering, so the first texts are already in the right language.
    await act(() => i18n.changeLanguage(lang));
    await openDay(tab);
    expect(screen.getByText(card)).toBeTruthy();
    expect(rowTexts('statement-day-0-0-0-panel-total')[0]).toBe(total);
  },
);

// The same field can count in one report and not in the other: refunded_amount fills the
// cancellation row of the incoming panel with 2, while the outgoing panel ignores its 55. Amounts
// are whole currency units, so 12.5 reads R$ 12,50 and not cents.
it.each([
  [
    'extract',
    [
      ['Lançamento de vendas', 'R$ 99,00'],
      ['Pagamentos a terceiros', 'R$ 0,00'],
      ['Cancelamento', 'R$ 0,00'],
      ['Saque', 'R$ 7,00'],
      ['Cancelamento Saque', 'R$ 3,00'],
      ['Taxas', 'R$ 1,25'],
      ['Devolução de taxa', 'R$ 0,00'],
      ['Saldo em 05/03/2024', 'R$ 12,50'],
    ],
    'Extract',
  ],
  [
    'future',
    [
      ['Lançamento de vendas', 'R$ 99,00'],
      ['Pagamentos a terceiros', 'R$ 0,00'],
      ['Cancelamento', 'R$ 2,00'],
      ['Taxas', 'R$ 0,00'],
      ['Saldo em 05/03/2024', 'R$ 12,50'],
    ],
    'FutureRelease',
  ],
] as const)(
  'the %s day panel shows its rows in units, and its sales open the details with the 12.5 figure',
  async (tab, rows, byPayment) => {
    await openDay(tab);
    const panel = within(screen.getByTestId('statement-day-0-0-0-panel'));
    const texts = panel.UNSAFE_getAllByType(Text).map((node) => flat(node.props.children));
    // Comparing the flattened list fixes the order and number of rows as well as their amounts.
    expect(texts).toEqual(rows.flat());
    expect(rowTexts('statement-day-0-0-0')).toContain('R$ 12,50');
    // The opened route prints its parameters as JSON, which the test parses back to compare them.
    await tap('statement-day-0-0-0-panel-sales-link');
    expect(
      JSON.parse(screen.getByTestId(`opened-${Routes.PROFILE_STATEMENT_DETAILS}`).props.children),
    ).toEqual({
      by: 'daily',
      values: { year: 2024, month: 3, daily: '2024-03-05', value: 12.5 },
      byPayment,
    });
  },
);

// The year has 300 in sales and 100 available, and the link must carry the 100. The month total
// likewise shows 40, not 50.
it('the year and month links pass their own figure, not the sales', async () => {
  await openDay('extract');
  expect(rowTexts('statement-month-0-0-panel-total')).toEqual(['Saldo em mar 2024', 'R$ 40,00']);
  await tap('statement-year-0-panel-sales-link');
  expect(
    JSON.parse(screen.getByTestId(`opened-${Routes.PROFILE_STATEMENT_DETAILS}`).props.children),
  ).toEqual({
    by: 'year',
    values: { year: 2024, value: 100 },
    byPayment: 'Extract',
  });
});

// January and December are the two ends of the range, so a month index off by one would show here.
it('in Spanish the months carry Spanish short names beside their year', async () => {
  await act(() => i18n.changeLanguage('es-ES'));
  serve({
    fetchReporyOutComingYearly: [() => reply([outYear])],
    fetchReportOutComingMonthly: [() => reply([outMonth(1), outMonth(12)])],
  });
  open();
  await act(flushPromises);
  await tap('statement-year-0');
  expect(screen.getByText('ene 2024')).toBeTruthy();
  expect(screen.getByText('dic 2024')).toBeTruthy();
  // Position 1 again means the second month of the list, December, whose total uses the Spanish
  // wording too.
  await tap('statement-month-0-1');
  expect(screen.getByText('Saldo de dic 2024')).toBeTruthy();
});
