/*
 * Checks what a user can do when a screen throws while rendering. A small stack is built through
 * `stackScreens` from two entries, a working agenda and a screen that throws, so each gets the
 * same boundary. One case leaves the broken screen for the agenda; the other breaks the agenda
 * itself and signs out.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Text } from '@/common/Text';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { Routes } from './routes';
import { none, type ScreenEntry } from './screenEntry';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Read while `Agenda` renders, so a case has to set it before `renderStack`.
 */
let agendaFails = false;

function Agenda() {
  if (agendaFails) throw new Error('agenda broke');
  return <Text testID="agenda">agenda</Text>;
}
function Broken(): never {
  throw new Error('screen broke');
}

/**
 * The agenda comes first and so is the initial route. Its name matters too: the boundary compares
 * it to choose between the two exits.
 */
const entries: ScreenEntry[] = [
  { name: Routes.SCHEDULE_STACK, component: Agenda, header: none },
  { name: 'Broken', component: Broken, header: none },
];

function renderStack() {
  render(
    <Provider store={testStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>{stackScreens(Stack, entries, (key) => key)}</Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Returning the promise makes the runner wait for the translations.
beforeAll(() => i18nReady);
beforeEach(() => {
  agendaFails = false;
  // React logs errors that a boundary catches; the stub keeps these expected ones out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a crashing screen shows its own fallback, reported once, with the way back to the agenda', async () => {
  renderStack();
  await act(async () => undefined);
  act(() => ref.navigate('Broken'));
  expect(screen.getByTestId('error-boundary')).toBeTruthy();
  // Comparing the whole list also proves the count: a second report would fail it.
  expect(fakes().reports.map((report) => String(report.value))).toEqual(['Error: screen broke']);
  fireEvent.press(screen.getByTestId('error-boundary-agenda'));
  await act(async () => undefined);
  expect(ref.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_STACK);
  expect(screen.getByTestId('agenda')).toBeTruthy();
});

it('when the agenda itself fails, the way out is a sign-out', async () => {
  agendaFails = true;
  fakes().auth.signIn(fakeUser());
  renderStack();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('error-boundary-sign-out'));
  await act(async () => undefined);
  expect(fakes().adapters.auth.currentUser()).toBeNull();
});
