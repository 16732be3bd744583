// Test-only: one screen in a stack over a test store, beside stand-ins for the routes it opens.
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Text } from '@/common/Text';
import { authenticationInitialState } from '@/store/slices/authentication';
import type { RootState } from '@/store/rootState';
import { testStore } from '@/store/testing/testStore';
import type { Business } from '@/store/types/session';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route the screen opens: shows its parameters as JSON (testID "opened-<route>") and a back link. */
function Opened() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Text testID={`back-${route.name}`} onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

export interface RenderScreenOptions {
  params?: object;
  /** Routes the screen may open. */
  opens?: string[];
  business?: Partial<Business>;
  state?: Partial<RootState>;
}

export const testBusiness: Business = {
  id: 'biz-1',
  name: 'Studio Bela Vista',
  phone: '+5511987654321',
  currency: 'BRL',
};

export function renderScreen(
  name: string,
  component: ComponentType,
  { params, opens = [], business, state }: RenderScreenOptions = {},
) {
  const store = testStore({
    authentication: {
      ...authenticationInitialState(),
      business: { ...testBusiness, ...business },
    },
    ...state,
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {opens.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}
