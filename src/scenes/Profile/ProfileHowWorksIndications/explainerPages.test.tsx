/*
 * Tests the page that explains referrals, with its bonus amount, and the campaign page, with its
 * copy and share buttons. Both are rendered through the navigation helper, while the fake
 * clipboard, share and alert adapters record what the buttons do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { i18n, i18nReady } from '@/translations/i18n';

import { ProfileReferAndWin, SHARE_MESSAGE } from '../ProfileReferAndWin';
import { ProfileHowWorksIndications } from './index';

beforeAll(() => i18nReady);
// The language belongs to the shared i18n instance, so it is set back after each test; otherwise
// the English case would leak into the later ones.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('pt-BR');
});

const bonusText = (value: string) =>
  `Para cada nova assinatura do plano básico ao profissional vinda da sua indicação, você ganha uma bonificação de R$ ${value}`;

// The amount has two decimals after a comma and no thousands separator, so 1234.5 reads '1234,50'.
// Missing params count as zero.
it.each([
  [{ cashback: 12.5 }, '12,50'],
  [{ cashback: 0 }, '0,00'],
  [{ cashback: 1234.5 }, '1234,50'],
  [undefined, '0,00'],
])('how it works with %p ends step 2 with R$ %p', (params, value) => {
  renderScreen(Routes.PROFILE_HOW_WORKS_INDICATIONS, ProfileHowWorksIndications, { params });
  expect(screen.getByTestId('how-works-bonus').props.children).toBe(bonusText(value));
});

it('in US English the how-it-works page is English and the campaign page stays Portuguese', async () => {
  await act(() => i18n.changeLanguage('en-US'));
  renderScreen(Routes.PROFILE_HOW_WORKS_INDICATIONS, ProfileHowWorksIndications, {
    params: { cashback: 10 },
  });
  expect(screen.getByText('How referrals work')).toBeTruthy();
  screen.unmount();
  renderScreen(Routes.PROFILE_REFER_AND_WIN, ProfileReferAndWin);
  expect(screen.getByText('Clique aqui para copiar o link')).toBeTruthy();
});

it('the campaign card copies the configured link each time, never the shown text, and shares it', async () => {
  jest.useFakeTimers();
  renderScreen(Routes.PROFILE_REFER_AND_WIN, ProfileReferAndWin);
  const { link, displayLink } = config.referAndWin;
  expect(screen.getByText(displayLink)).toBeTruthy();
  // The second press shows that a repeated copy writes to the clipboard and alerts again.
  for (let press = 1; press <= 2; press += 1) {
    fireEvent.press(screen.getByTestId('refer-and-win-copy'));
    // Lets pending promise callbacks run before the clock moves, so that a timer they start is
    // already waiting when the 100 ms pass.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(100));
    expect(fakes().alerts).toHaveLength(press);
  }
  expect(fakes().clipboard.state.writes).toEqual([link, link]);
  expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Link copiado!', 'Link copiado!']);
  fireEvent.press(screen.getByTestId('refer-and-win-share'));
  expect(fakes().share.state.shared).toEqual([`${SHARE_MESSAGE}${link}`]);
});
