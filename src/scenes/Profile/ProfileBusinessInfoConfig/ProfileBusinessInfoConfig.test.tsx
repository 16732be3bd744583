/*
 * Checks that each menu row of the business settings screen opens its route without parameters and
 * sends the expected analytics. The rows come from the menu definition itself, and a stack is
 * built with one dummy target per row. Events are read from the fake adapters, while mirrored ones
 * are caught as HTTP requests by a replaced axios adapter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { mainInstance } from '@/api/instances';
import { Text } from '@/common/Text';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { signedInSession } from '@/navigation/testing/renderNavigator';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';
import { initializeAll } from '@/utils/analytics';

import { ProfileBusinessInfoConfig } from './index';
import { BUSINESS_DATA_SECTIONS } from './menuRows';

/**
 * Filled by the adapter and emptied in place before each case, so events from one row do not leak
 * into the next.
 */
const posted: unknown[] = [];
beforeAll(() => initializeAll());
beforeEach(() => {
  posted.length = 0;
  // Replacing the adapter keeps requests off the network while axios still prepares them. The body
  // is already serialised at this point, hence the JSON.parse. Other requests also get an empty
  // 200 reply but are not recorded.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    if (request.url?.startsWith('panel_event')) posted.push(JSON.parse(String(request.data)));
    return { data: {}, status: 200, statusText: '', headers: {}, config: request };
  };
});

const Target = () => <Text>target</Text>;
const rows = BUSINESS_DATA_SECTIONS.flatMap((section) => section.rows);

// The number is the row's position counted from 1 across all sections, so moving a row in the menu
// breaks its case. An undefined event means that the press must track nothing.
it.each([
  [1, Routes.PROFILE_BUSINESS, 'Clicou_No_Perfil_Da_Empresa', false],
  [2, Routes.PROFILE_SERVICES, 'Clicou_Em_Servicos', true],
  [3, Routes.PROFILE_PLANS_AND_PACKAGES, 'Clicou_Em_Planos_E_Pacotes', false],
  [4, Routes.PROFILE_BUSINESS_HOURS, 'Clicou_Em_Disponibilidade_Da_Agenda', true],
  [5, Routes.PROFILE_PROFESSIONALS, undefined, false],
  [6, Routes.PROFILE_QUESTION, 'Clicou_Em_Pergunta_Ao_Cliente', false],
  [7, Routes.PROFILE_CURRENCY, undefined, false],
  [8, Routes.PROFILE_LANGUAGE, undefined, false],
])(
  'row %i opens %s without parameters, tracking %s (mirrored %s)',
  async (n, route, event, mirrored) => {
    const Stack = createNativeStackNavigator();
    render(
      <Provider store={testStore({ authentication: signedInSession() })}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name={Routes.PROFILE_BUSINESS_INFO_CONFIG}
              component={ProfileBusinessInfoConfig}
            />
            {rows.map((row) => (
              <Stack.Screen key={row.route} name={row.route} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(rows[n - 1].testID));
    // Lets pending promises settle inside act, so a mirrored request has reached the adapter
    // before the lists are compared.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route });
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
    // Comparing the whole list also catches an event that is sent twice or one that is not
    // expected.
    expect(fakes().events.map((entry) => entry.event)).toEqual(event ? [event] : []);
    expect(posted).toEqual(
      mirrored ? [{ message: event, business_id: 'b1', user_id: 'u-owner' }] : [],
    );
  },
);
