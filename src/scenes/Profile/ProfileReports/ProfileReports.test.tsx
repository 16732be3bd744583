/*
 * Tests the report screen, its chart and the money text. The open helper sets the clock, answers
 * the monthly fetch from a table of years, silences navigation and renders; the tests then flush
 * promises and read labels, balance or dot positions. The month modal is not rendered: its part is
 * played by calling the setter found in the recorded navigate call. Failures come from years the
 * table lacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '@/api/index';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';

import { ProfileReports } from './index';
import { ReportChart } from './ReportChart';
import { chartScale, moneyMask, valuesBetween } from './revenueReport';

/**
 * Turns { 3: 1234.5 } into [{ month: 3, balance: 1234.5 }]; object keys arrive as strings, hence
 * Number.
 */
const months = (balances: Record<number, number | string>) =>
  Object.entries(balances).map(([month, balance]) => ({ month: Number(month), balance }));
/**
 * April has a balance of 0 and May has no entry, so both ways to a zero balance are covered.
 * October 2023 lies outside the windows tested here, so its 5 would show up an index that is off
 * by one.
 */
const REPORTS: Record<number, unknown> = {
  2023: months({ 10: 5, 11: 300, 12: 450 }),
  2024: months({ 1: 100, 2: 200, 3: 1234.5, 4: 0 }),
};

function open(now: Date, reports: Record<number, unknown> = REPORTS) {
  // Set before rendering, because the screen takes its first date from the clock.
  jest.setSystemTime(now);
  // The mock rejects for a year not in the table and names it in the message, so the alert tests
  // can tell which read failed.
  const fetch = jest
    .spyOn(api.report, 'fetchReportMonthly')
    .mockImplementation(((_id: string, year: number) =>
      year in reports
        ? Promise.resolve({ data: reports[year] })
        : Promise.reject(new Error(`sem ${year}`))) as never);
  // Only records the call, so the report stays on screen and the params can be read from the mock.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreen(Routes.PROFILE_REPORTS, ProfileReports);
  return { fetch, navigate };
}

const years = (fetch: jest.SpyInstance) => fetch.mock.calls.map(([id, year]) => `${id} ${year}`);
const labels = () => [0, 1, 2].map((n) => screen.getByTestId(`report-label-${n}`).props.children);
/**
 * The style prop is an array with the position in its last item; flattening merges it so that
 * bottom can be read.
 */
const bottoms = (prefix: string, count: number) =>
  Array.from(
    { length: count },
    (_, n) => StyleSheet.flatten(screen.getByTestId(`${prefix}-${n}`).props.style).bottom,
  );

// setImmediate stays real, so callbacks queued on it run without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The cases cross the turn of the year: January and February also ask for the year before, second
// in order, while from March on one request is enough.
it.each([
  ['January', new Date(2024, 0, 15), ['Nov', 'Dez', 'Jan'], ['biz-1 2024', 'biz-1 2023'], 'R$ 100'],
  [
    'February',
    new Date(2024, 1, 29),
    ['Dez', 'Jan', 'Fev'],
    ['biz-1 2024', 'biz-1 2023'],
    'R$ 200',
  ],
  ['March', new Date(2024, 2, 31), ['Jan', 'Fev', 'Mar'], ['biz-1 2024'], 'R$ 1234.5'],
  ['April', new Date(2024, 3, 1), ['Fev', 'Mar', 'Abr'], ['biz-1 2024'], 'Sem receita'],
  ['May', new Date(2024, 4, 2), ['Mar', 'Abr', 'Mai'], ['biz-1 2024'], 'Sem receita'],
])(
  'in %s (%p) the points are %p, asked %p, and the balance reads %p',
  async (_m, now, texts, asked, balance) => {
    const { fetch } = open(now);
    // Read before the promises are flushed, while the first load is still pending.
    expect(screen.getByTestId('reports-balance').props.children).toBe('Carregando...');
    await act(flushPromises);
    expect(labels()).toEqual(texts);
    expect(years(fetch)).toEqual(asked);
    expect(screen.getByTestId('reports-balance').props.children).toBe(balance);
    expect(screen.getByText('Receita')).toBeTruthy();
  },
);

it('January takes November and December from the year before', async () => {
  // The expected heights are about 66.7 for November, 100 for December and 22.2 for January.
  open(new Date(2024, 0, 15));
  await act(flushPromises);
  // 300, 450 and 100 against a largest value of 450.
  bottoms('report-point', 3).forEach((bottom, n) =>
    expect(bottom).toBeCloseTo(([300, 450, 100][n] * 100) / 450),
  );
  expect(screen.getByText('Em Janeiro de 2024')).toBeTruthy();
});

it('the month button hands the modal the date and a setter: the same month reloads nothing, another month reloads and redraws', async () => {
  const { fetch, navigate } = open(new Date(2024, 2, 10));
  await act(flushPromises);
  expect(fetch).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('reports-month'));
  const [route, params] = navigate.mock.calls[0] as [
    string,
    { date: Date; setDate(d: Date): void },
  ];
  expect(route).toBe(Routes.EDIT_MOUNTH_REPORT);
  // First the very same Date, then another day in the same month: neither changes the year or
  // month, so the fetch count stays at one.
  await act(async () => params.setDate(params.date));
  await act(async () => params.setDate(new Date(2024, 2, 28)));
  expect(fetch).toHaveBeenCalledTimes(1);
  await act(async () => params.setDate(new Date(2024, 1, 10)));
  await act(flushPromises);
  // The first entry is March's load. February asks for 2024 again, as the earlier answer is not
  // reused, and then for 2023.
  expect(years(fetch)).toEqual(['biz-1 2024', 'biz-1 2024', 'biz-1 2023']);
  expect(screen.getByText('Em Fevereiro de 2024')).toBeTruthy();
  expect(labels()).toEqual(['Dez', 'Jan', 'Fev']);
});

it('a failed load alerts and keeps the chart and the balance as they were', async () => {
  const { navigate } = open(new Date(2024, 2, 10));
  await act(flushPromises);
  fireEvent.press(screen.getByTestId('reports-month'));
  const params = navigate.mock.calls[0][1] as { setDate(d: Date): void };
  // The table has no 2022, so the chosen year's own read rejects and neither balance nor chart
  // gets new data.
  await act(async () => params.setDate(new Date(2022, 5, 1)));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().alerts).toEqual([expect.objectContaining({ title: 'Erro', message: 'sem 2022' })]);
  expect(labels()).toEqual(['Jan', 'Fev', 'Mar']);
  expect(screen.getByTestId('reports-balance').props.children).toBe('R$ 1234.5');
});

it("when only the year before fails, the month's balance shows, the chart stays and the failure is told", async () => {
  // With 2023 left out, January's own report still arrives. The balance therefore moves on to
  // January's 100 while the labels remain those of March.
  const { navigate } = open(new Date(2024, 2, 10), { 2024: REPORTS[2024] });
  await act(flushPromises);
  fireEvent.press(screen.getByTestId('reports-month'));
  const params = navigate.mock.calls[0][1] as { setDate(d: Date): void };
  await act(async () => params.setDate(new Date(2024, 0, 5)));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().alerts).toEqual([expect.objectContaining({ title: 'Erro', message: 'sem 2023' })]);
  expect(labels()).toEqual(['Jan', 'Fev', 'Mar']);
  expect(screen.getByTestId('reports-balance').props.children).toBe('R$ 100');
});

// The scale is 0 when the largest value is at most 1, so the first two rows lie flat even where
// the values differ. For 0, 50 and 200 it is 100 / 200 = 0.5, giving heights 0, 25 and 100.
it.each([
  [[0, 0.5, 1], 0, [0, 0, 0]],
  [[1, 1, 1], 0, [0, 0, 0]],
  [[0, 50, 200], 0.5, [0, 25, 100]],
  [[300, 450, 100], 100 / 450, [300, 450, 100].map((v) => (v * 100) / 450)],
])('values %p draw at scale %p: %p', (values, scale, heights) => {
  expect(chartScale(values)).toBeCloseTo(scale);
  const { getByTestId } = render(
    <ReportChart data={values.map((value, n) => ({ text: `m${n}`, value }))} />,
  );
  const drawn = [0, 1, 2].map(
    (n) => StyleSheet.flatten(getByTestId(`report-point-${n}`).props.style).bottom,
  );
  drawn.forEach((bottom, n) => expect(bottom).toBeCloseTo(heights[n]));
  // Nine grey dots between each pair, on the line between them.
  const between = Array.from(
    { length: 9 },
    (_, k) => StyleSheet.flatten(getByTestId(`report-between-1-${k}`).props.style).bottom,
  );
  // For 50 and 200 the first dot stands for 50 + 150 / 10 = 65, which draws at 32.5 with scale
  // 0.5.
  valuesBetween(values[1], values[2]).forEach((value, k) =>
    expect(between[k]).toBeCloseTo(value * scale),
  );
});

// The number prints as JavaScript writes it: no thousands separator, no decimal comma and no
// padding to two places.
it.each([
  [1234.5, 'R$ 1234.5'],
  [0.1, 'R$ 0.1'],
  [100, 'R$ 100'],
])('moneyMask(%p) is %p', (value, text) => {
  expect(moneyMask(value)).toBe(text);
});
