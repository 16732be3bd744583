/*
 * Runs the question screen against a fake HTTP layer and checks which requests a save sends, in
 * which order, and where the user ends up. The adapter under the shared axios instance is
 * replaced, so the screen, its save logic and the API code run for real. Module-level variables
 * steer the fake's answers; beforeEach resets them, and a test must set them before the request
 * they affect. Fake timers mean that loads, saves and the delayed alert move on only when a test
 * advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { getFixedT } from 'i18next';
import { Provider } from 'react-redux';

import { mainInstance } from '@/api/instances';
import { Text } from '@/common/Text';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { signedInSession } from '@/navigation/testing/renderNavigator';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';

import { ProfileQuestion } from './index';
import { limitLabel } from './questionSave';

/**
 * Requests other than GET, in order, each as method, URL and body in one string. Reads are left
 * out so the tests can compare just the writes.
 */
const sent: string[] = [];
let stored: { id: string; question: string }[] = [];
/**
 * How many of the next POST requests fail.
 */
let failPost = 0;
let limitStatus = 204;
let gone = false;
let failGet = false;

beforeEach(() => {
  jest.useFakeTimers();
  sent.length = 0;
  stored = [];
  failPost = 0;
  limitStatus = 204;
  gone = false;
  failGet = false;
  // Rejections built here carry isAxiosError and a response, because a custom adapter must itself
  // produce the error shape that callers inspect.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const method = (request.method ?? '').toUpperCase();
    const url = request.url ?? '';
    if (method !== 'GET') sent.push(`${method} ${url} ${request.data ?? ''}`.trim());
    const reply = (data: unknown, status = 200) => ({
      data,
      status,
      statusText: '',
      headers: {},
      config: request,
    });
    // The counter drops only when a POST arrives, since && stops earlier for other methods. With
    // failPost at 1 the first POST sees 1 > 0 and fails, the second sees 0 > 0 and passes.
    if ((method === 'POST' && failPost-- > 0) || (method === 'GET' && failGet)) {
      return Promise.reject(
        Object.assign(new Error('down'), {
          isAxiosError: true,
          config: request,
          response: { status: 500, data: { message: 'Fora do ar' } },
        }),
      );
    }
    if (method === 'GET') return reply(stored);
    if (method === 'DELETE' && gone) {
      return Promise.reject(
        Object.assign(new Error('gone'), {
          isAxiosError: true,
          config: request,
          response: { status: 404, data: { message: 'Pergunta não encontrada' } },
        }),
      );
    }
    // Only the limit request gets the adjustable status, as the save result depends on it.
    if (url.endsWith('booking_limit')) return reply('', limitStatus);
    return reply({});
  };
});
afterEach(() => jest.useRealTimers());

const Back = () => <Text>before</Text>;

/**
 * Opens the question on top of a plain first screen, so that going back has somewhere to land and
 * the tests can see it by route name.
 */
async function renderQuestion(bookingLimit = 0) {
  const store = testStore({
    authentication: signedInSession({ business: { id: 'b1', name: 'Salão', bookingLimit } }),
  });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="before" component={Back} />
          <Stack.Screen name={Routes.PROFILE_QUESTION} component={ProfileQuestion} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigationRef.navigate(Routes.PROFILE_QUESTION as never));
  // Advancing by zero milliseconds still lets pending promises settle, so the stored question has
  // been loaded when this returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const save = async () => {
  press('profile-question-save');
  await act(() => jest.advanceTimersByTimeAsync(0));
};

it.each([
  [
    'a loaded question kept on',
    true,
    'on',
    ['DELETE business_question/q1', 'POST business_question/', 'PATCH'],
  ],
  ['a loaded question switched off', true, 'off', ['DELETE business_question/q1', 'PATCH']],
  ['no question, one typed', false, 'type', ['POST business_question/', 'PATCH']],
  ['no question, none typed', false, 'none', ['PATCH']],
])('%s: %s', async (_, loaded, action, requests) => {
  if (loaded) stored = [{ id: 'q1', question: 'Tem alergia?' }];
  await renderQuestion();
  if (action === 'off') press('profile-question-switch-label');
  if (action === 'type') {
    press('profile-question-switch-label');
    fireEvent.changeText(screen.getByTestId('profile-question-input'), 'Qual o seu pet?');
  }
  await save();
  // Cuts the body off at the first " {" and then drops the limit URL, so "PATCH
  // business/b1/booking_limit {...}" becomes "PATCH" while the other lines keep their path.
  expect(
    sent.map((line) => line.split(' {')[0].replace(/ business\/b1\/booking_limit.*/, '')),
  ).toEqual(requests);
  // The text is not typed in this case, so finding it in the second request shows that the loaded
  // question is sent again after its deletion.
  if (action === 'on') expect(sent[1]).toContain('"question":"Tem alergia?"');
  expect(sent.at(-1)).toContain('"booking_limit":0');
  // The success alert comes 300 ms after leaving, so the clock has to move before it can be seen.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts.at(-1)?.title).toBe('Informação salva');
  expect(navigationRef.getCurrentRoute()?.name).toBe('before');
});

it('a failed POST keeps the screen; the retry deletes nothing again', async () => {
  stored = [{ id: 'q1', question: 'Tem alergia?' }];
  failPost = 1;
  await renderQuestion();
  await save();
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_QUESTION);
  // The first save sent DELETE and a failing POST. This one sends POST and PATCH, which makes one
  // DELETE and two POSTs in total.
  await save();
  expect(sent.filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
  expect(sent.filter((line) => line.startsWith('POST'))).toHaveLength(2);
});

it('a failed read of the question is told once and goes back: there is nothing to edit', async () => {
  failGet = true;
  await renderQuestion();
  // A full second passes so that a repeated alert or a second attempt would show up in the list.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(fakes().alerts.map((alert) => alert.message)).toEqual(['Fora do ar']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('before');
  expect(sent).toEqual([]);
});

it('a question already gone (404) counts as deleted and the save goes on', async () => {
  stored = [{ id: 'q1', question: 'Tem alergia?' }];
  gone = true;
  await renderQuestion();
  await save();
  expect(sent.map((line) => line.split(' ')[0])).toEqual(['DELETE', 'POST', 'PATCH']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('before');
});

// The store starts at 2 and the user picks 5. The request carries 5 in both cases, but only a 204
// answer copies it into the store.
it.each([
  [204, 5],
  [200, 2],
])('the limit answered %s leaves the stored limit at %s', async (status, expected) => {
  limitStatus = status;
  const store = await renderQuestion(2);
  fireEvent(screen.getByTestId('profile-question-limit'), 'onValueChange', '5', 6);
  await save();
  expect(sent.at(-1)).toContain('"booking_limit":5');
  expect(store.getState().authentication.business?.bookingLimit).toBe(expected);
});

// Covers the unlimited wording, the singular and the plural. The leading tab is part of the label.
it.each([
  [0, '\t Ilimitado'],
  [1, '\t 1 agendamento por mês'],
  [5, '\t 5 agendamentos por mês'],
])('the limit %s reads %j', (value, label) => {
  expect(limitLabel(getFixedT('pt-BR', 'profile', 'profileQuestion'), value)).toBe(label);
});

it('turning the limit off hides the picker and sends 0', async () => {
  await renderQuestion(5);
  // A starting limit of 5 opens the form with the switch on, so one press turns it off.
  press('profile-question-limit-switch-label');
  expect(screen.queryByTestId('profile-question-limit')).toBeNull();
  await save();
  expect(sent.at(-1)).toContain('"booking_limit":0');
});
