// Screens that keep the platform stack's header: their title must not grow with the system's
// text size, as the app's own headers do not.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { testStore } from '@/store/testing/testStore';

import { incompleteProfileScreens } from './screens/incompleteProfileScreens';
import { onboardingScreens } from './screens/onboardingScreens';
import { unauthenticatedScreens } from './screens/unauthenticatedScreens';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<ParamListBase>();
const Blank = () => <View />;

/**
 * Only entries of kind "default" belong here, since the other kinds either hide the header or draw
 * the app's own one.
 */
const platformHeaders = [
  ...unauthenticatedScreens,
  ...incompleteProfileScreens,
  ...onboardingScreens,
].filter((entry) => entry.header.kind === 'default');

it('covers the sign-in steps and the onboarding screens of the platform header', () => {
  // An entry whose header kind changes would silently drop out of the table below. The fixed count
  // makes that fail here, so adjust it when such a screen is added or removed.
  expect(platformHeaders).toHaveLength(12);
});

it.each(platformHeaders.map((entry) => [entry.name, entry]))(
  '%s draws its title without font scaling',
  async (name, entry) => {
    // Blank replaces each real component, so only the header is under test, and the identity
    // function stands in for translation.
    render(
      <Provider store={testStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            {stackScreens(Stack, [{ ...entry, component: Blank }], (key) => key)}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // An empty async act lets pending promises and state updates settle before the header is read.
    await act(async () => undefined);
    // The check is for exactly false, because React Native scales text when the prop is left
    // undefined.
    expect(screen.getByText(name).props.allowFontScaling).toBe(false);
  },
);
