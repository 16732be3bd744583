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
import type { Business, SessionUser } from '@/store/types/session';

/**
 * Created once for the module, since a navigator made inside a render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** A route the screen opens: shows its parameters as JSON (testID "opened-<route>") and a back link. */
function Opened() {
  // One component serves each route in `opens`, so its test IDs are built from the route name.
  // JSON leaves out functions and undefined values, so a callback passed as a parameter does not
  // show in the text.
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
  /**
   * Merged over testBusiness field by field; the fields left out keep their test values.
   */
  business?: Partial<Business>;
  /**
   * Spread after the authentication slice, so a `state` with its own authentication replaces that
   * slice whole, and `business` then has no effect.
   */
  state?: Partial<RootState>;
  /** Put a screen below (testID "previous-screen"), so that going back lands on it. */
  below?: boolean;
}

const PREVIOUS = 'Previous';

function Previous() {
  return <Text testID="previous-screen">previous</Text>;
}

export const testUser: SessionUser = {
  id: 'user-1',
  uid: 'uid-owner',
  token: 'token-1',
  phoneNumber: '+5511987654321',
  photoURL: null,
  displayName: 'Ana Souza',
  email: 'ana@example.com',
};

export const testBusiness: Business = {
  id: 'biz-1',
  name: 'Studio Bela Vista',
  phone: '+5511987654321',
  currency: 'BRL',
};

/**
 * The names in `opens` must differ from `name` and from each other, because a navigator rejects
 * two screens with the same name.
 */
export function renderScreen(
  name: string,
  component: ComponentType,
  { params, opens = [], business, state, below = false }: RenderScreenOptions = {},
) {
  const store = testStore({
    authentication: {
      ...authenticationInitialState(),
      business: { ...testBusiness, ...business },
      user: testUser,
    },
    ...state,
  });
  // With `below`, the initial state holds two routes and index 1 focuses the tested one, so goBack
  // lands on Previous. Without it the navigator opens its first registered screen, which is the
  // tested one because the `opens` routes come after it.
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={
          below ? { index: 1, routes: [{ name: PREVIOUS }, { name, params }] } : undefined
        }
      >
        <Stack.Navigator>
          {below ? <Stack.Screen name={PREVIOUS} component={Previous} /> : null}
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
