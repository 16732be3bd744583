/*
 * Drives the phone sign-up screen through a real navigator and store, with the network and the
 * device services replaced, and checks which way a number is sent and what the user sees
 * afterwards. Requests end in axios adapters set here: one records code requests in `posts`, the
 * other answers the store call with SMS. Firebase sign-ins are observed through a spy. Time is
 * faked, so each step needs an `advance` before its result can be checked. Tests that swap an
 * adapter put it back themselves, because the defaults are installed only once.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { apiSmsClient } from '@/api/apiSms';
import { mainInstance } from '@/api/instances';
import { Text } from '@/common/Text';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationReducer } from '@/store/slices/authentication';
import { initializeAll } from '@/utils/analytics';

import { SignUpPhone } from './index';
import { choosePhoneRoute } from './phoneRoute';

/**
 * Brazilian in form, but listed in `config.firebaseNumbers` before each test, which moves it from
 * the platform's own SMS to Firebase.
 */
const TEST_NUMBER = '+5511911110001';
const posts: { path: string; body: unknown }[] = [];
let phoneSignIns: jest.SpyInstance;

/**
 * The smallest response axios accepts from an adapter; passing the request back as `config`
 * completes its shape.
 */
const reply = (request: InternalAxiosRequestConfig, data: unknown) => ({
  data,
  status: 200,
  statusText: '',
  headers: {},
  config: request,
});

beforeAll(() => initializeAll());
beforeAll(() => {
  // Axios has already serialised the body when an adapter runs, so it is parsed back to let tests
  // compare objects. A request without a body is recorded as an empty object.
  apiSmsClient.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    posts.push({ path: request.url ?? '', body: JSON.parse(String(request.data ?? '{}')) });
    return reply(request, {});
  };
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) =>
    reply(request, [{ typeAuthVerify: 'sms' }]);
});

beforeEach(() => {
  jest.useFakeTimers();
  posts.length = 0;
  // Replaces the contents in place, so code that already holds this array sees the test number
  // too; assigning a new array would miss it.
  config.firebaseNumbers.splice(0, config.firebaseNumbers.length, TEST_NUMBER);
  // No implementation is given, so calls still reach the underlying adapter and a confirmation can
  // come back.
  phoneSignIns = jest.spyOn(adapter('auth'), 'signInWithPhoneNumber');
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, so `advance(0)` is enough to
 * finish a chain of resolved requests without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Prints what the phone screen passed on as one line, such as '+5511987654321 sms own'. The last
 * word is 'firebase' only when a confirmation result came along, which shows the way taken without
 * looking into the screen.
 */
function ConfirmationStub() {
  const infoPhone = useRouteParams(Routes.SIGN_UP_PHONE_CONFIRMATION)?.infoPhone;
  const road = infoPhone?.confirmationResult ? 'firebase' : 'own';
  return (
    <Text testID="confirmation">{`${infoPhone?.fullPhone} ${infoPhone?.typeAuthVerify} ${road}`}</Text>
  );
}

/**
 * The phone screen is listed first, so the navigator starts there. The final `advance(0)` lets the
 * work begun on mounting finish; a stored calling code therefore has to be set before this call.
 */
async function renderPhone() {
  const store = configureStore({ reducer: { authentication: authenticationReducer } });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Routes.SIGN_UP_PHONE} component={SignUpPhone} />
          <Stack.Screen name={Routes.SIGN_UP_PHONE_CONFIRMATION} component={ConfirmationStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await advance(0);
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number'), text);
const eventNames = () => fakes().events.map((event) => event.event);

// For +55 the channel decides, except that a listed test number on SMS goes to Firebase. For +351
// Firebase is used on either channel, even when WhatsApp is asked for.
it.each([
  ['+55', '+5511987654321', 'sms', 'ownSms'],
  ['+55', TEST_NUMBER, 'sms', 'firebase'],
  ['+55', '+5511987654321', 'whatsapp', 'whatsapp'],
  ['+351', '+351912345678', 'sms', 'firebase'],
  ['+351', '+351912345678', 'whatsapp', 'firebase'],
] as const)('%s %s on the %s channel goes by %s', (ddi, phone, channel, road) => {
  expect(choosePhoneRoute(ddi, phone, channel, [TEST_NUMBER])).toBe(road);
});

// Follows one number through its three forms: typed as 11987654321, shown as (11) 98765-4321 and
// posted as +5511987654321. Submitting also stores the chosen calling code with its country.
it('sends a Brazilian number by the platform’s own SMS and opens the confirmation', async () => {
  await renderPhone();
  typeNumber('11987654321');
  expect(screen.getByTestId('phone-number').props.value).toBe('(11) 98765-4321');
  fireEvent.press(screen.getByTestId('phone-submit'));
  await advance(0);
  expect(posts).toEqual([{ path: 'user/auth/wavy', body: { phone: '+5511987654321' } }]);
  expect(phoneSignIns).not.toHaveBeenCalled();
  expect(screen.getByTestId('confirmation')).toHaveTextContent('+5511987654321 sms own');
  expect(fakes().storage.store.get('kivoDdi')).toBe('+55 - BRA');
  expect(eventNames()).toEqual(
    expect.arrayContaining(['Tentativa_De_Avancar_Numero', 'Avancar_Numero']),
  );
});

it.each([
  ['a Brazilian test number', null, '11911110001', TEST_NUMBER],
  ['a number of another country', '+351 - POR', '912345678', '+351912345678'],
])('sends %s through Firebase phone sign-in', async (_, storedDdi, typed, full) => {
  // A null row leaves the storage untouched, so the screen starts with its Brazilian default.
  if (storedDdi) fakes().storage.store.set('kivoDdi', storedDdi);
  await renderPhone();
  typeNumber(typed);
  fireEvent.press(screen.getByTestId('phone-submit'));
  await advance(0);
  expect(phoneSignIns).toHaveBeenCalledWith(full);
  expect(posts).toEqual([]);
  expect(screen.getByTestId('confirmation')).toHaveTextContent(`${full} sms firebase`);
});

// The disabled button isn't the only way in: the keyboard's submit still reaches the handler,
// which has to check the number itself. Both events are logged even for this refused number, so
// 'Avancar_Numero' doesn't mean that a code was sent.
it('refuses a too-short number before any request, and keeps the error until a good submit', async () => {
  await renderPhone();
  typeNumber('1198765');
  expect(screen.getByTestId('phone-submit')).toBeDisabled();
  fireEvent(screen.getByTestId('phone-number'), 'submitEditing');
  await advance(0);
  expect(screen.getByTestId('phone-invalid')).toBeTruthy();
  expect(posts).toEqual([]);
  expect(phoneSignIns).not.toHaveBeenCalled();
  expect(eventNames()).toEqual(['Tentativa_De_Avancar_Numero', 'Avancar_Numero']);

  // Typing a complete number doesn't clear the message by itself.
  typeNumber('11987654321');
  expect(screen.getByTestId('phone-invalid')).toBeTruthy();
});

// Choosing '+1 - BMU' throws away the typed Brazilian number and leaves 441, the area code.
// Further digits are grouped after it, so 4415 reads '441 5'.
it('fills the area code of a +1 territory and clears the number on a new calling code', async () => {
  await renderPhone();
  typeNumber('11987654321');
  fireEvent(screen.getByTestId('phone-ddi-select'), 'valueChange', '+1 - BMU');
  expect(screen.getByTestId('phone-number').props.value).toBe('441');
  typeNumber('4415');
  expect(screen.getByTestId('phone-number').props.value).toBe('441 5');
});

// The rejection applies to one call only. Its message reaches the alert unchanged, and the number
// stays in the field so the user can correct it.
it('reports a refused number with an alert and stays on the screen', async () => {
  phoneSignIns.mockRejectedValueOnce(new Error('auth/invalid-phone-number'));
  fakes().storage.store.set('kivoDdi', '+351 - POR');
  await renderPhone();
  typeNumber('912345678');
  fireEvent.press(screen.getByTestId('phone-submit'));
  await advance(400);
  expect(eventNames()).toContain('Avancar_Numero_Erro');
  expect(fakes().alerts.at(-1)).toMatchObject({ message: 'auth/invalid-phone-number' });
  expect(screen.queryByTestId('confirmation')).toBeNull();
  expect(screen.getByTestId('phone-number').props.value).toBe('912 345 678');
});

// The reply carries a message of its own, but the alert must show the app's wording for status
// 429. The single entry in `posts` also shows that the refused request isn't repeated.
it('says so in its own words when the platform refuses one code request too many', async () => {
  const original = apiSmsClient.defaults.adapter;
  apiSmsClient.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    posts.push({ path: request.url ?? '', body: JSON.parse(String(request.data ?? '{}')) });
    // The fifth argument is the response; it overrides the 200 from `reply` with 429, which is
    // where the status can be read from the error.
    throw new AxiosError('Request failed with status code 429', 'ERR_BAD_REQUEST', request, null, {
      ...reply(request, {
        message: 'Muitos pedidos de código para este número. Tente mais tarde.',
      }),
      status: 429,
    });
  };
  try {
    await renderPhone();
    typeNumber('11987654321');
    fireEvent.press(screen.getByTestId('phone-submit'));
    await advance(400);
  } finally {
    apiSmsClient.defaults.adapter = original;
  }
  expect(posts).toHaveLength(1);
  expect(fakes().alerts.at(-1)).toMatchObject({
    message: 'Muitas tentativas seguidas. Tente novamente mais tarde.',
  });
  expect(screen.queryByTestId('confirmation')).toBeNull();
});

// Holds the store call open by keeping its `resolve` in `answer`. The form must be usable
// meanwhile, and a submit made before the answer goes out by SMS.
it('shows the form at once while the store call hangs, with SMS until the store answers', async () => {
  const original = mainInstance.defaults.adapter;
  let answer: (channel: string) => void = () => undefined;
  mainInstance.defaults.adapter = (request: InternalAxiosRequestConfig) =>
    new Promise((resolve) => {
      answer = (channel) => resolve(reply(request, [{ typeAuthVerify: channel }]));
    });
  try {
    await renderPhone();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    typeNumber('11987654321');
    fireEvent.press(screen.getByTestId('phone-submit'));
    await advance(0);
    expect(screen.getByTestId('confirmation')).toHaveTextContent('+5511987654321 sms own');
    // Answers only after the confirmation has opened, so the late 'whatsapp' had no part in the
    // choice, and the promise isn't left pending.
    answer('whatsapp');
    await advance(0);
  } finally {
    mainInstance.defaults.adapter = original;
  }
});

// A rejected store call counts as no answer: no alert after 300 ms, and the next submit still goes
// by the platform's own SMS.
it('a failed store call shows nothing and keeps SMS', async () => {
  const original = mainInstance.defaults.adapter;
  mainInstance.defaults.adapter = () => Promise.reject(new Error('store down'));
  try {
    await renderPhone();
    await advance(300);
    expect(fakes().alerts).toEqual([]);
    typeNumber('11987654321');
    fireEvent.press(screen.getByTestId('phone-submit'));
    await advance(0);
    expect(screen.getByTestId('confirmation')).toHaveTextContent('+5511987654321 sms own');
  } finally {
    mainInstance.defaults.adapter = original;
  }
});
