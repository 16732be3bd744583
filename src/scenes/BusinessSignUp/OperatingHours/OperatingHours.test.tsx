/*
 * Tests the opening-hours step through its real editor, navigator and store, with the platform
 * adapters faked. Days are toggled and the next button pressed as a user would, and the results
 * are read from the current route, the recorded alerts and the events. The clock is fake, so the
 * delayed warning can be told apart from the immediate error.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Text } from '@/common/Text';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';
import { initializeAll } from '@/utils/analytics';

import { OperatingHours } from './index';
import { PRESET_BREAKS, PRESET_HOURS } from './operatingHoursStep';

beforeAll(() => initializeAll());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stub = () => <Text>next</Text>;

/**
 * The phone arrives as a route parameter, as if from an earlier step; leaving it out gives the
 * case without a phone.
 */
async function renderHours(phone?: string) {
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={testStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name={Routes.BUSINESS_SIGN_UP_OPERATING_HOUR}
            component={OperatingHours}
            initialParams={{ name: 'Studio', phone }}
          />
          <Stack.Screen name={Routes.BUSINESS_SIGN_UP_SERVICES} component={Stub} />
          <Stack.Screen name={Routes.BUSINESS_SIGN_UP_CURRENCY} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Zero milliseconds runs what is already due, without reaching the 300 ms warning.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Weekdays count from Sunday as 0, so 1 to 5 are Monday to Friday and 6 is Saturday.
 */
const tapDay = (weekday: number) =>
  fireEvent.press(screen.getByTestId(`business-hours-day-${weekday}`));

/**
 * Presses next and returns the route that is current afterwards, which is still this step when the
 * form was refused.
 */
async function next() {
  fireEvent.press(screen.getByTestId('onboarding-hours-next'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return navigationRef.getCurrentRoute();
}

it('goes on with the untouched preset as ISO texts', async () => {
  await renderHours('+5511999990000');
  expect((await next())?.params).toMatchObject({
    businessHours: {
      bookingStartInterval: 30,
      businessHours: PRESET_HOURS,
      businessBreaks: PRESET_BREAKS,
    },
    currency: 'BRL',
    isOnboard: true,
  });
  expect(fakes().events.at(-1)?.event).toBe('Onb_Avancar_Horario_Funcionamento');
});

// Two taps restore the same open days, but the editor has handed back its own lists by then, so
// the times are "08:00" rather than the preset's full ISO texts.
it('after Saturday is ticked and unticked sends "HH:mm" lists from Sunday to Saturday', async () => {
  await renderHours('+5511999990000');
  tapDay(6);
  tapDay(6);
  const route = await next();
  const days = [1, 2, 3, 4, 5];
  expect(route?.params).toMatchObject({
    businessHours: {
      businessHours: days.map((weekday) => ({ weekday, openTime: '08:00', closeTime: '18:00' })),
      businessBreaks: days.map((weekday) => ({ weekday, openTime: '12:00', closeTime: '13:00' })),
    },
  });
});

it('with every day unticked warns 300 ms later and stays', async () => {
  await renderHours('+5511999990000');
  // The preset opens exactly these five days, so one tap on each closes the whole week.
  [1, 2, 3, 4, 5].forEach(tapDay);
  await next();
  // Only 0 ms have passed, so this proves the warning is delayed rather than shown at once.
  expect(fakes().alerts).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts).toEqual([
    expect.objectContaining({
      title: 'Atenção!',
      message: 'Defina os dias e horários em que você atende.',
    }),
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.BUSINESS_SIGN_UP_OPERATING_HOUR);
});

it('without a phone shows "Erro" at once and sends no event', async () => {
  await renderHours(undefined);
  await next();
  // No time is advanced beyond 0 ms here, unlike with the warning for closed days.
  expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Erro']);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.BUSINESS_SIGN_UP_OPERATING_HOUR);
  // The event is sent only after navigating, which the early return skips.
  expect(fakes().events.map((event) => event.event)).not.toContain(
    'Onb_Avancar_Horario_Funcionamento',
  );
});

// A Portuguese number takes the currency step, while the Brazilian one above goes on with BRL
// already set.
it('outside Brazil opens the currency step with the language', async () => {
  await renderHours('+351912345678');
  expect(await next()).toMatchObject({
    name: Routes.BUSINESS_SIGN_UP_CURRENCY,
    params: { language: 'portuguese', isOnboard: true },
  });
});
