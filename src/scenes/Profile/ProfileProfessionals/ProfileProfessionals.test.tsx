/*
 * Checks what the professionals list allows: which rows an employee sees, who may add, and when a
 * row opens the form after a background save. Each test seeds a store through `open`, presses a
 * row or button, then reads the recorded alerts or the current route.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { expectFocused, signedInSession } from '@/navigation/testing/renderNavigator';
import { fakes } from '@/services/testing/fakeAdapters';
import { professionalsInitialState } from '@/store/slices/professionals';
import { servicesInitialState } from '@/store/slices/services';
import { testStore } from '@/store/testing/testStore';

import { ProfileProfessionals } from './index';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands in for the form, so a test can check that it was reached and with which params.
 */
const Form = () => null;
const professionals = [
  { id: 'p1', name: 'Ana', phone: '+5511987654321' },
  { id: 'p2', name: 'Bruno', phone: '+5511900000002' },
];

/**
 * Both arguments go into the store before rendering: `permitted` sets the session's right to
 * manage professionals, and `stamp` the time of the last background save, with null for none.
 */
async function open(permitted: boolean, stamp: string | null = null) {
  const store = testStore({
    authentication: signedInSession({
      business: { id: 'b1', name: 'Salão', sectorId: 's1', ownerId: 'u-owner' },
      isProfPermitted: permitted,
    }),
    professionals: { ...professionalsInitialState(), professionals },
    services: { ...servicesInitialState(), timerServicesUpdate: stamp },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.PROFILE_PROFESSIONALS} component={ProfileProfessionals} />
          <Stack.Screen name={Routes.PROFILE_PROFESSIONAL_FORM} component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('professionals');
}

it('an employee sees only their own entry and may not add', async () => {
  await open(false);
  expect(screen.getByTestId('professional-row-p1')).toBeTruthy();
  // `queryByTestId` returns null for a missing row, where `getByTestId` would throw.
  expect(screen.queryByTestId('professional-row-p2')).toBeNull();
  fireEvent.press(screen.getByTestId('AddProfessionalButton'));
  expect(fakes().alerts.at(-1)).toMatchObject({
    title: 'Erro',
    message: 'Não tem autorização para fazer essa ação.',
  });
});

// The wait lasts 150 seconds. After 60, 150 − 60 = 90 remain, shown as 01:30; at exactly 150 it is
// over and the form opens.
it.each([
  [60, 'Aguarde até 01:30 minutos para que seus serviços sejam salvos.'],
  [150, null],
])('%i s after a background save', async (seconds, message) => {
  // Only the clock stands still; timers run as usual.
  const now = new Date('2027-03-10T13:00:00Z');
  // Only `Date` is missing from the list, so it alone is faked. The navigator and `waitFor` need
  // timers that run.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  // For 60 seconds the stamp is 2027-03-10T12:59:00Z. The brackets print a literal Z, where a bare
  // Z would print the offset.
  await open(true, dayjs.utc(now).subtract(seconds, 'second').format('YYYY-MM-DDTHH:mm:ss[Z]'));
  fireEvent.press(screen.getByTestId('professional-row-p2'));
  if (message) {
    await waitFor(() =>
      expect(fakes().alerts.at(-1)).toMatchObject({ title: 'Atenção!', message }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_PROFESSIONALS);
  } else {
    await expectFocused(Routes.PROFILE_PROFESSIONAL_FORM);
    // The params must match exactly, and the flag is true because the store holds two
    // professionals.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      professionalId: 'p2',
      moreThanOneProfessional: true,
    });
  }
  // Lets pending updates settle before the real clock returns.
  await act(async () => undefined);
  jest.useRealTimers();
});
