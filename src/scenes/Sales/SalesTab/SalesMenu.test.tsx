/*
 * Checks which pill of the sales tab is selected after different route params, presses and delays.
 * The whole tab is mounted in a real navigator, so params reach the menu as they do in the app,
 * and fake timers step over the half-second wait of a checkout link.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Routes } from '@/navigation/routes';
import { navigationRef } from '@/navigation/NavigationService';
import { testStore } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { Sales } from './index';

// The stub keeps the real list and its requests out of these tests. Jest hoists this call above
// the imports, so the factory has to fetch Text for itself.
jest.mock('../ToBeCharged', () => {
  const { Text } = jest.requireActual('react-native');
  return { ToBeCharged: () => <Text testID="to-be-charged-stub">list</Text> };
});

const Stack = createNativeStackNavigator();

function renderTab(params?: object) {
  render(
    <Provider store={testStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.SALES} component={Sales} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Reads the selection from the accessibility state, which React Native fills from the pill's
 * aria-selected. The result is undefined when neither pill is selected.
 */
const selected = () =>
  (['ToBeCharged', 'SalesHistory'] as const).find(
    (pill) => screen.getByTestId(`sales-pill-${pill}`).props.accessibilityState?.selected,
  );

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The checkout-link row can't show the delayed switch, because the list is selected from the
// start; the next test covers that by pressing the history first.
it.each([
  [undefined, 'ToBeCharged', 'ToBeCharged'],
  [{ isCheckoutFinished: true }, 'SalesHistory', 'SalesHistory'],
  [{ isCheckoutFinished: false }, 'ToBeCharged', 'ToBeCharged'],
  [{ isFromLink: 'checkout' }, 'ToBeCharged', 'ToBeCharged'],
  [{ isFromLink: 'feed' }, 'ToBeCharged', 'ToBeCharged'],
])('opened with %p shows %s, and %s half a second later', async (params, first, later) => {
  renderTab(params);
  expect(selected()).toBe(first);
  await act(async () => jest.advanceTimersByTime(500));
  expect(selected()).toBe(later);
});

it('selects the list again after a checkout link, even when the user chose the history', async () => {
  renderTab({ isFromLink: 'checkout' });
  fireEvent.press(screen.getByTestId('sales-pill-SalesHistory'));
  expect(selected()).toBe('SalesHistory');
  await act(async () => jest.advanceTimersByTime(500));
  expect(selected()).toBe('ToBeCharged');
});

// The link is given only after mounting here, so no timer starts and the last press stands.
it('follows a finished checkout while mounted, and a link changes nothing then', async () => {
  renderTab();
  // setParams produces a new params object, which is what makes the menu's effect run again.
  await act(async () => navigationRef.setParams({ isCheckoutFinished: true }));
  expect(selected()).toBe('SalesHistory');
  fireEvent.press(screen.getByTestId('sales-pill-ToBeCharged'));
  // The flag is reset in the same call because setParams merges: left at true, it would select the
  // history once more.
  await act(async () =>
    navigationRef.setParams({ isFromLink: 'checkout', isCheckoutFinished: false }),
  );
  await act(async () => jest.advanceTimersByTime(500));
  expect(selected()).toBe('ToBeCharged');
  fireEvent.press(screen.getByTestId('sales-pill-SalesHistory'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(selected()).toBe('SalesHistory');
});
