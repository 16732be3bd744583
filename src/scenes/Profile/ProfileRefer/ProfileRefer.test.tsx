/*
 * Checks the referral screen with the link request mocked: how the bonus is worded, what copy and
 * share do, and which params each row passes on. The tests go through one helper that mocks the
 * request before rendering, since the screen asks for the link as soon as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { ProfileRefer } from './index';

/**
 * Wraps data in just the part of an axios response that the screen reads.
 */
const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
const link = { url_hash: 'https://kivo.example/r/abc', cashback_value: 7.5, hash: 'h-1' };
const opens = [
  Routes.PROFILE_YOUR_INDICATIONS,
  Routes.PROFILE_YOUR_EARNINGS,
  Routes.PROFILE_HOW_WORKS_INDICATIONS,
];

beforeAll(() => i18nReady);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The modal is checked before promises are flushed, while the request is still pending. The spy is
 * returned so that tests can inspect the calls.
 */
async function open(generate: () => Promise<unknown>) {
  const spy = jest.spyOn(api.referEarn, 'generateHash').mockImplementation(generate as never);
  renderScreen(Routes.PROFILE_REFER, ProfileRefer, { opens });
  expect(screen.getByTestId('loading-modal')).toBeTruthy();
  await act(flushPromises);
  return spy;
}

// The second amount shows that thousands get no separator, while decimals use a comma and two
// digits.
it.each([
  [7.5, 'R$7,50'],
  [1234.5, 'R$1234,50'],
])('a bonus of %p reads %p in the title and description', async (cashback, shown) => {
  const spy = await open(() => reply({ ...link, cashback_value: cashback }));
  expect(spy).toHaveBeenCalledWith('biz-1');
  expect(screen.getByText(`Ganhe ${shown} por cada novo assinante que indicar`)).toBeTruthy();
  // The dollar sign is escaped because it would otherwise mean the end of the text in the pattern.
  expect(
    screen.getByText(new RegExp(`e ganhe ${shown.replace('$', '\\$')} para cada`)),
  ).toBeTruthy();
});

it('copies the link and says so 300 ms later, shares it, and hands each row its value', async () => {
  // Keeps setImmediate real while the other timers wait to be advanced by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const spy = await open(() => reply(link));
  fireEvent.press(screen.getByTestId('refer-copy'));
  // Lets the pending copy settle. The clipboard is then filled, but the alert is still 300 ms
  // away.
  await act(async () => undefined);
  expect(fakes().clipboard.state.text).toBe(link.url_hash);
  expect(fakes().alerts).toHaveLength(0);
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().alerts).toEqual([expect.objectContaining({ title: 'Link copiado!' })]);
  expect(fakes().alerts[0].message).toBeUndefined();

  fireEvent.press(screen.getByTestId('refer-share'));
  expect(fakes().share.state.shared).toEqual([link.url_hash]);

  const rows = [
    ['refer-indications', Routes.PROFILE_YOUR_INDICATIONS, { cashback: 7.5 }],
    ['refer-earnings', Routes.PROFILE_YOUR_EARNINGS, { hash: 'h-1' }],
    ['refer-how-it-works', Routes.PROFILE_HOW_WORKS_INDICATIONS, { cashback: 7.5 }],
  ] as const;
  for (const [row, route, params] of rows) {
    fireEvent.press(screen.getByTestId(row));
    expect(JSON.parse(screen.getByTestId(`opened-${route}`).props.children)).toEqual(params);
    fireEvent.press(screen.getByTestId(`back-${route}`));
  }
  // Coming back asks for nothing again.
  expect(spy).toHaveBeenCalledTimes(1);
});

it('a failed link request alerts, shows R$0,00 and disables copy and share', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await open(() => Promise.reject(Object.assign(new Error('boom'), { response: { status: 500 } })));
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Erro']);
  expect(screen.getByText('Ganhe R$0,00 por cada novo assinante que indicar')).toBeTruthy();
  // Each button is also pressed, so the test covers the behaviour and not just the disabled flag.
  for (const button of ['refer-copy', 'refer-share']) {
    expect(screen.getByTestId(button).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(button));
  }
  // Gives a wrongly scheduled "copied" alert time to appear; the count must stay at the one error.
  act(() => jest.advanceTimersByTime(1000));
  expect(fakes().clipboard.state.writes).toEqual([]);
  expect(fakes().share.state.shared).toEqual([]);
  expect(fakes().alerts).toHaveLength(1);
});
