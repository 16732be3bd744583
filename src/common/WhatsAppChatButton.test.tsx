/*
 * Presses the real button with fake adapters behind it and checks what reached them: opened links,
 * alerts and analytics events. Each call of the tap helper builds its own store with just the
 * authentication slice. The alert cases make the link check answer false and run on fake timers,
 * so that the wait before the alert can be stepped through exactly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationReducer } from '@/store/slices/authentication';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { WhatsAppChatButton, type WhatsAppChatButtonProps } from './WhatsAppChatButton';

beforeAll(() => initializeAll());
// Returned rather than called, so that Jest waits for the translations; the alert's title is
// compared as finished Portuguese text.
beforeEach(() => i18nReady);

/**
 * Renders the button and presses it once. Unmounting drops a waiting alert, so the cases that
 * expect one pass keepMounted.
 */
async function tap(props: WhatsAppChatButtonProps, keepMounted = false) {
  const store = configureStore({ reducer: { authentication: authenticationReducer } });
  const utils = render(
    <Provider store={store}>
      <WhatsAppChatButton {...props} />
    </Provider>,
  );
  // The async act lets the handler's awaited link check settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('whatsapp-chat-button')));
  if (!keepMounted) utils.unmount();
  return utils;
}

it('opens the same chat with or without a leading "+", emoji removed, and sends no event when unnamed', async () => {
  await tap({ phone: '+5511999990000', text: 'Olá! 😀 Preciso' });
  await tap({ phone: '5511999990000', text: 'Olá! 😀 Preciso' });
  // Only the emoji goes: the spaces on both sides of it stay, hence the double %20.
  expect(fakes().linking.opened).toEqual([
    'https://wa.me/5511999990000/?text=Ol%C3%A1!%20%20Preciso',
    'https://wa.me/5511999990000/?text=Ol%C3%A1!%20%20Preciso',
  ]);
  expect(fakes().events).toEqual([]);
});

it('sends its event with the given properties', async () => {
  await tap({
    phone: '5511',
    eventName: 'Clicou_Em_Ajuda_No_Onboarding',
    eventProps: { Etapa_Do_Onboarding: 'Telefone' },
  });
  expect(fakes().events).toEqual([
    { event: 'Clicou_Em_Ajuda_No_Onboarding', properties: { Etapa_Do_Onboarding: 'Telefone' } },
  ]);
});

it('asks to install WhatsApp 300 ms later when the chat cannot open', async () => {
  // Set before the press, so that the button's delay is put on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(fakes().adapters.linking, 'canOpenURL').mockResolvedValue(false);
  await tap({ phone: '5511' }, true);
  // The link check has already answered here; only the delay holds the alert back.
  expect(fakes().alerts).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts).toEqual([
    expect.objectContaining({
      title: 'Por favor instale o WhatsApp para falar com nosso suporte.',
    }),
  ]);
  expect(fakes().linking.opened).toEqual([]);
  jest.useRealTimers();
});

it('a second tap during the wait adds no alert, and leaving drops the one waiting', async () => {
  jest.useFakeTimers();
  jest.spyOn(fakes().adapters.linking, 'canOpenURL').mockResolvedValue(false);
  const shown = await tap({ phone: '5511' }, true);
  // The clock has not moved since the first press, so that press's alert is still waiting.
  await act(async () => fireEvent.press(screen.getByTestId('whatsapp-chat-button')));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts).toHaveLength(1);
  shown.unmount();

  // The first alert has fired by now, so this press on a new button starts a wait of its own,
  // which the unmount then ends.
  const left = await tap({ phone: '5511' }, true);
  left.unmount();
  await act(() => jest.advanceTimersByTimeAsync(300));
  // Still the single alert of the first half.
  expect(fakes().alerts).toHaveLength(1);
  jest.useRealTimers();
});
