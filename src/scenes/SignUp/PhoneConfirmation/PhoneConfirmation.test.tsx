/*
 * Tests the code confirmation screen through a real store and navigator, with the SMS client's
 * transport stubbed and the other services faked. Requests land in posts, while events, alerts and
 * reports are read from the fakes. Each test renders with renderConfirmation, types or resends,
 * and advances fake time so that timers and promises settle before it asserts. Numbers come in two
 * kinds: an ordinary Brazilian one confirmed by the platform, and a listed test number confirmed
 * through Firebase.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Provider } from 'react-redux';

import { apiSmsClient } from '@/api/apiSms';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import type { PhoneConfirmation as Pending } from '@/services/auth/types';
import { adapter } from '@/services/registry';
import { fakeUser, fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState, authenticationReducer } from '@/store/slices/authentication';
import { initializeAll } from '@/utils/analytics';
import { spyOnFieldFocus } from '@/common/testing/fieldFocus';

import { PhoneConfirmation } from './index';

dayjs.extend(utc);

const BRAZIL = '+5511987654321';
const TEST_NUMBER = '+5511911110001';
const CODE = '123456';
/**
 * Shared log of requests to the SMS client, in call order; emptied before each test.
 */
const posts: { path: string; body: Record<string, string> }[] = [];
let phoneSignIns: jest.SpyInstance;

beforeAll(() => initializeAll());
beforeAll(() => {
  // Replacing the adapter keeps axios's own request handling but sends nothing over the network.
  apiSmsClient.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const body = JSON.parse(String(request.data ?? '{}')) as Record<string, string>;
    posts.push({ path: request.url ?? '', body });
    // Only verification can fail, and only for a code other than CODE; requests that send a code
    // succeed.
    const wrong = request.url === 'user/auth/wavy/verify' && body.code !== CODE;
    const response = {
      data: wrong ? { message: 'Código inválido' } : { message: 'custom-token' },
      status: wrong ? 400 : 200,
      statusText: '',
      headers: {},
      config: request,
    };
    // A custom adapter has to reject by itself, since axios's built-in adapters are what turn a
    // 400 status into an error.
    if (wrong) throw new AxiosError('failed', 'ERR_BAD_REQUEST', request, null, response);
    return response;
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  posts.length = 0;
  // Replaces the contents in place, so code already holding this array sees the test number too.
  config.firebaseNumbers.splice(0, config.firebaseNumbers.length, TEST_NUMBER);
  // Makes the custom-token sign-in succeed by default; the failure test sets it to null.
  fakes().auth.control.customTokenUser = fakeUser();
  phoneSignIns = jest.spyOn(adapter('auth'), 'signInWithPhoneNumber');
});
afterEach(() => jest.useRealTimers());

/**
 * Moves fake time inside act and lets pending promises run; a step of 0 just settles work already
 * queued.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

interface Start {
  fullPhone?: string;
  confirmationResult?: Pending;
  numberOfTries?: number;
  typeAuthVerify?: string;
  linkWhatsapp?: string;
}

/**
 * Mounts the screen with the route params the phone step would pass, defaulting to a Brazilian
 * number by SMS, and returns once the first effects have settled.
 */
async function renderConfirmation({
  fullPhone = BRAZIL,
  confirmationResult,
  numberOfTries,
  typeAuthVerify = 'sms',
  linkWhatsapp,
}: Start = {}) {
  // A try count comes with the current UTC minute, so the attempts count as recent; without one,
  // both fields are null as for a user who has not asked yet.
  const fireBaseTries = numberOfTries
    ? { lastConnectionRequest: dayjs.utc().format('YYYY-MM-DDTHH:mm'), numberOfTries }
    : { lastConnectionRequest: null, numberOfTries: null };
  const store = configureStore({
    reducer: { authentication: authenticationReducer },
    preloadedState: { authentication: { ...authenticationInitialState(), fireBaseTries } },
  });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={Routes.SIGN_UP_PHONE_CONFIRMATION}
            component={PhoneConfirmation}
            initialParams={{
              infoPhone: { fullPhone, confirmationResult, typeAuthVerify, linkWhatsapp },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await advance(0);
  return store;
}

/**
 * Feeds one digit at a time to the single hidden field, key press first and then text. The sixth
 * digit starts the confirmation, so callers need no submit.
 */
async function typeCode(code: string) {
  const field = screen.getByTestId('code-input-field');
  for (const digit of code) {
    fireEvent(field, 'keyPress', { nativeEvent: { key: digit } });
    fireEvent.changeText(field, digit);
  }
  await advance(0);
}

async function resend() {
  // One tick per second: each is set after the previous one renders.
  for (let second = 0; second < 50; second += 1) await advance(1000);
  // Fifty seconds have passed by now, enough for the countdown to end; an earlier press sends
  // nothing.
  fireEvent.press(screen.getByTestId('phone-confirmation-resend'));
  await advance(0);
}

const paths = () => posts.map((post) => post.path);
const eventNames = () => fakes().events.map((event) => event.event);
const alertTexts = () => fakes().alerts.map((alert) => alert.message);
const boxText = () => screen.getByTestId('code-input-box-0');

it('confirms a Brazilian code by the platform and keeps the code out of every record', async () => {
  await renderConfirmation();
  expect(screen.getByTestId('phone-confirmation-number')).toHaveTextContent(
    'Seu número: +55 (11) 98765-4321',
  );
  await typeCode(CODE);
  expect(posts).toEqual([{ path: 'user/auth/wavy/verify', body: { phone: BRAZIL, code: CODE } }]);
  expect(eventNames()).toContain('Avancar_Codigo');
  // The phone number is expected in the records and does not contain the digits 123456, so a match
  // could only come from the code itself.
  const recorded = JSON.stringify([fakes().breadcrumbs, fakes().events, fakes().reports]);
  expect(recorded).not.toContain(CODE);
  expect(recorded).toContain(BRAZIL);
});

// The first row fails at the request and shows the server's message; the second passes
// verification but signs nobody in, and shows the app's own text.
it.each([
  ['a wrong code', '654321', 'Código inválido'],
  [
    'a custom token that yields no user',
    CODE,
    'Não foi possível entrar com este código. Tente novamente.',
  ],
])('treats %s as a failed confirmation', async (_, code, message) => {
  // Matters for the second row alone, since a wrong code is rejected before any custom token
  // arrives.
  fakes().auth.control.customTokenUser = null;
  await renderConfirmation();
  await typeCode(code);
  await advance(300);
  expect(eventNames()).toContain('Avancar_Codigo_Erro');
  expect(eventNames()).not.toContain('Avancar_Codigo');
  expect(alertTexts()).toContain(message);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  // The boxes must be empty again so that the user can type a new code.
  expect(boxText()).not.toHaveTextContent(/\d/);
});

it('asks for the six digits on "done" with fewer, without a request', async () => {
  await renderConfirmation();
  await typeCode('12');
  fireEvent(screen.getByTestId('code-input-field'), 'submitEditing');
  await advance(300);
  expect(alertTexts()).toEqual(['Preencha o campo com o número recebido via SMS.']);
  expect(posts).toEqual([]);
});

it('resends three times by the platform’s SMS, then through Firebase within the limit', async () => {
  await renderConfirmation();
  fireEvent.press(screen.getByTestId('phone-confirmation-resend'));
  await advance(0);
  expect(posts).toEqual([]); // still counting down
  // Three resends give three platform requests; the fourth, below, goes to Firebase and leaves
  // posts at three.
  for (let i = 0; i < 3; i += 1) await resend();
  expect(paths()).toEqual(['user/auth/wavy', 'user/auth/wavy', 'user/auth/wavy']);
  expect(phoneSignIns).not.toHaveBeenCalled();

  await resend();
  expect(phoneSignIns).toHaveBeenCalledWith(BRAZIL);
  expect(posts).toHaveLength(3);
});

// The stored count already stands at 3. Three resends still go by the platform, which that limit
// does not restrain, and the fourth is refused with an alert in place of a Firebase call.
it('refuses a resend past the limit, then recovers the missing sign-in once by the platform', async () => {
  await renderConfirmation({ numberOfTries: 3 });
  for (let i = 0; i < 4; i += 1) await resend();
  await advance(300);
  expect(phoneSignIns).not.toHaveBeenCalled();
  expect(alertTexts()).toEqual(['Número de tentativas em excesso. Tente novamente mais tarde.']);

  // Drops the three resend requests so that the path check below sees the confirmation alone.
  posts.length = 0;
  await typeCode(CODE);
  // The missing sign-in is reported first, then the same code is verified once by the platform and
  // succeeds.
  expect(fakes().reports.map((report) => String(report.value))).toContain(
    'Error: confirmationResult is null, $.confirm',
  );
  expect(paths()).toEqual(['user/auth/wavy/verify']);
  expect(eventNames()).toContain('Avancar_Codigo');
});

// A test number is not verified by the platform, so recovery has nowhere to go: the single alert
// and empty posts show that it neither loops nor sends a request.
it('stops after one recovery when a test number still has no pending sign-in', async () => {
  await renderConfirmation({ fullPhone: TEST_NUMBER });
  await typeCode(CODE);
  await advance(300);
  expect(posts).toEqual([]);
  expect(alertTexts()).toEqual([
    'Não encontramos o pedido deste código. Toque em "Reenviar código" para receber um novo.',
  ]);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
});

it('confirms a test number on its pending Firebase sign-in', async () => {
  const confirm = jest.fn(async () => fakeUser());
  await renderConfirmation({ fullPhone: TEST_NUMBER, confirmationResult: { confirm } });
  await typeCode(CODE);
  expect(confirm).toHaveBeenCalledWith(CODE);
  expect(posts).toEqual([]);
});

// Columns are the case, the link, the channel the screen should fall back to or keep, and the
// expected number of reports. A missing link falls back to SMS silently, while an unusable one is
// also reported.
it.each([
  ['no link', undefined, 'sms', 0],
  ['a link that is not WhatsApp’s', 'https://example.net/send', 'sms', 1],
  ['a WhatsApp link', 'https://api.whatsapp.com/send?phone=5511900000000', 'whatsapp', 0],
])(
  'a WhatsApp request with %s (%s) is confirmed as %s',
  async (_, linkWhatsapp, shownAs, reports) => {
    await renderConfirmation({ typeAuthVerify: 'whatsapp', linkWhatsapp });
    const sms = shownAs === 'sms';
    expect(!!screen.queryByTestId('phone-confirmation-resend')).toBe(sms);
    expect(!!screen.queryByTestId('phone-confirmation-whatsapp')).toBe(!sms);
    // Two digits and "done" bring up the incomplete-code alert, whose wording names the channel in
    // use.
    await typeCode('12');
    fireEvent(screen.getByTestId('code-input-field'), 'submitEditing');
    await advance(300);
    expect(alertTexts()).toEqual([
      `Preencha o campo com o número recebido via ${sms ? 'SMS' : 'WhatsApp'}.`,
    ]);
    const refused = fakes().reports.filter((report) =>
      String(report.value).includes('no WhatsApp address'),
    );
    expect(refused).toHaveLength(reports);
  },
);

it('closing the wrong-code alert gives the code field its focus back', async () => {
  await renderConfirmation();
  await typeCode('654321');
  await advance(300);
  // Installed after the alert is shown, so focus given earlier does not count.
  const focus = spyOnFieldFocus();
  const shown = fakes().alerts.at(-1);
  // Presses the alert's first button by hand, as the fake only records alerts; the wait after it
  // covers a delayed return of focus.
  await act(async () => shown?.buttons?.[0].onPress?.());
  await advance(600);
  expect(focus).toHaveBeenCalled();
});
