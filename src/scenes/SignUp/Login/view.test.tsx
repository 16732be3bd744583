/*
 * Renders the login view with real pt-BR texts and checks which controls are locked, shown or
 * absent for a given state and waiting flag. The texts come from `loginStateTexts`, so these tests
 * cover the agreement between that table and the view's own switch. Translations must be loaded
 * before the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import { i18n, i18nReady } from '@/translations/i18n';

import { languages } from '../languageChoice';
import { loginStateTexts, type WhatsAppLoginStateKey } from './loginStates';
import { LoginView } from './view';

beforeAll(async () => {
  await i18nReady;
});

/**
 * State and waiting flag are passed separately, so a test can combine them freely. The namespace
 * and key prefix given to `getFixedT` match those the view uses, and `loadingText` is handed over
 * as the untranslated key.
 */
async function renderView(status: WhatsAppLoginStateKey, waiting: boolean, openModal = false) {
  const t = i18n.getFixedT('pt-BR', 'businessSignUp', 'login') as TFunction;
  const text = loginStateTexts(status, t, undefined);
  render(
    <LoginView
      selectedLang="pt-BR"
      languages={languages}
      changeLanguage={jest.fn()}
      goToHelp={jest.fn()}
      flagLanguage="br"
      loading={false}
      goToSignUpSms={jest.fn()}
      text={text}
      loadingKivoAcess={waiting}
      debouncedSendMessage={jest.fn()}
      resendCounter={27}
      textLoading={text.loadingText}
      status={status}
      backToWhatsApp={jest.fn()}
      openModal={openModal}
    />,
  );
  // Lets updates queued by promises during mounting settle inside `act` before a test looks at the
  // screen.
  await act(async () => undefined);
}

it('with the waiting flag on, locks the picker, the other way and both sheet buttons, and counts on the send button', async () => {
  await renderView('firstAccess', true, true);
  expect(screen.getByTestId('login-send')).toHaveTextContent(
    'Falta você enviar a mensagem...(27s)',
  );
  for (const id of ['login-other-way', 'login-sheet-send', 'login-sheet-other-way']) {
    expect(screen.getByTestId(id)).toBeDisabled();
  }
  expect(screen.getByTestId('language-picker')).toBeDisabled();
  expect(screen.getByTestId('language-picker')).toHaveStyle({ pointerEvents: 'none' });
});

it.each([
  ['waitingForMessageSend', true],
  ['waitingForMessageSend', false],
  ['secondFactorAuth', true],
  ['secondFactorAuth', false],
  ['joingKivo', true],
  ['joingKivo', false],
] as const)('%s (waiting %p) shows no send or other-way button', async (status, waiting) => {
  await renderView(status, waiting);
  expect(screen.queryByTestId('login-send')).toBeNull();
  expect(screen.queryByTestId('login-other-way')).toBeNull();
  // `getByTestId` throws when nothing matches, so the waiting rows demand a counter; the other
  // rows expect null. `joingKivo` has a spinner of its own without a counter, hence its exclusion.
  expect(screen.queryByTestId('login-counter')).toBe(
    waiting && status !== 'joingKivo' ? screen.getByTestId('login-counter') : null,
  );
});
