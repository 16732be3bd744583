/*
 * Tests the code screen by typing digits into the real component and checking what is sent, shown
 * and signed in. The SMS client's axios adapter is replaced by one that logs the request body and
 * answers with the shared reply, which each test sets before typing. A single helper renders the
 * screen and enters the code, so every test starts from the moment after the request was answered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { apiSmsClient } from '@/api/apiSms';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';
import { spyOnFieldFocus } from '@/common/testing/fieldFocus';

import { WhatsAppCode } from './index';

/**
 * Parsed request bodies in sending order, emptied before each test.
 */
const calls: Record<string, unknown>[] = [];
/**
 * Not reset between tests, so a test must assign it before calling typeCode. The status defaults
 * to 200.
 */
let reply: { status?: number; data: unknown };

beforeAll(() => initializeAll());
beforeAll(() => {
  apiSmsClient.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    calls.push(JSON.parse((request.data as string) ?? '{}'));
    const status = reply.status ?? 200;
    const response = { data: reply.data, status, statusText: '', headers: {}, config: request };
    // Axios leaves the status check to the adapter, so a replacement has to reject by itself for
    // 400 and above.
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_REQUEST', request, null, response);
    return response;
  };
});

beforeEach(async () => {
  // The assertions compare translated texts, so the translations must be loaded before the screen
  // renders.
  await i18nReady;
  jest.useFakeTimers();
  calls.length = 0;
});

afterEach(() => jest.useRealTimers());

function LoginStub() {
  return <Text>whatsapp-sign-in</Text>;
}

/**
 * Renders the screen with a phone in its route params, checks that the number appears in the intro
 * text, then types the digits. No confirm button is pressed: the last digit starts the request.
 */
async function typeCode(digits: string) {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={Routes.SIGN_UP_WHATSAPP_CODE}
          component={WhatsAppCode}
          initialParams={{ status: 'TWO_FACTORS', phone: '+5511912345678' }}
        />
        <Stack.Screen name={Routes.SIGN_UP_LOGIN} component={LoginStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(
    screen.getByText(
      'Enviamos um código via WhatsApp para +5511912345678. Digite o código abaixo para continuar.',
    ),
  ).toBeTruthy();
  // Each digit is its own change event, as the input collects the code one digit at a time.
  for (const digit of digits) fireEvent.changeText(screen.getByTestId('code-input-field'), digit);
  // Gives the request and its alert time to finish on the fake clock.
  await act(() => jest.advanceTimersByTimeAsync(400));
}

it('the sixth digit sends the code with the number; "OK" signs in and keeps loading', async () => {
  reply = { data: { status: 'OK', message: 'custom-token' } };
  // The user the fake sign-in yields for a custom token; the uid is checked below.
  fakes().auth.control.customTokenUser = fakeUser();
  await typeCode('123456');
  expect(calls).toEqual([{ code: '123456', phone: '+5511912345678' }]);
  expect(fakes().adapters.auth.currentUser()?.uid).toBe('uid-owner');
  expect(fakes().events).toEqual([{ event: 'Confirmou_Codigo_Whatsapp', properties: {} }]);
  // Still visible after success, because the screen waits to be replaced by the signed-in stack.
  expect(screen.getByTestId('loading-modal')).toBeTruthy();
});

// An unknown status and an "OK" without a token take different paths in the component but must end
// in the same alert. The expired text ends in a full stop that the component's key lacks, so that
// row also shows the translation was used.
it.each([
  ['INVALID_CODE', 'Atenção', 'O código inserido não é válido.'],
  ['EXPIRED_CODE', 'Atenção', 'Tempo de autenticação expirado.'],
  [
    'SOMETHING_NEW',
    'Erro',
    'Ocorreu um erro nesta etapa. Por favor, entre em contato com nosso suporte para que possamos te ajudar.',
  ],
  [
    'OK',
    'Erro',
    'Ocorreu um erro nesta etapa. Por favor, entre em contato com nosso suporte para que possamos te ajudar.',
  ],
])('"%s" ends the loading and shows its alert', async (status, title, message) => {
  // "OK" here comes without its token.
  reply = { data: { status } };
  await typeCode('123456');
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(fakes().alerts.map((shown) => [shown.title, shown.message])).toEqual([[title, message]]);
});

it('"EXPIRED_CODE" offers only the way back to the WhatsApp sign-in', async () => {
  reply = { data: { status: 'EXPIRED_CODE' } };
  await typeCode('123456');
  const [shown] = fakes().alerts;
  expect(shown.buttons?.map((button) => button.text)).toEqual(['Reenviar mensagem']);
  // Pressing the alert's button by hand stands for the user's tap, which leads to the login route.
  await act(async () => shown.buttons?.[0].onPress?.());
  expect(await screen.findByText('whatsapp-sign-in')).toBeTruthy();
});

it('a failed request ends the loading and alerts the server message', async () => {
  reply = { status: 400, data: { message: 'Número inválido' } };
  await typeCode('123456');
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(fakes().alerts.map((shown) => shown.message)).toEqual(['Número inválido']);
});

it('closing the wrong-code alert empties the boxes and gives the field its focus back', async () => {
  reply = { data: { status: 'INVALID_CODE' } };
  await typeCode('123456');
  const focus = spyOnFieldFocus();
  const [shown] = fakes().alerts;
  // Closing the alert raises the reset flag; the time advanced next lets the input clear itself
  // and take focus.
  await act(async () => shown.buttons?.[0].onPress?.());
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(focus).toHaveBeenCalled();
  expect(screen.getByTestId('code-input-box-0')).toHaveTextContent('');
  // A digit landing in the first box shows that the old code is really gone, not just hidden.
  fireEvent.changeText(screen.getByTestId('code-input-field'), '7');
  expect(screen.getByTestId('code-input-box-0')).toHaveTextContent('7');
});
