/*
 * Runs the services screen in a real navigator and store to check the round trip of a selection.
 * Leaving through the header writes the tree to the store, `offersOf` turns that tree into offers,
 * and a second visit starts from them.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { expectFocused } from '@/navigation/testing/renderNavigator';
import { offersOf } from '@/scenes/Profile/ProfileProfessionals/ProfessionalForm/professionalForm';
import { extractBusinessServices } from '@/store/serviceTree/extractBusinessServices';
import {
  groupedBusinessServices,
  groupedCatalogue,
  groupedServices,
} from '@/store/serviceTree/catalogue.fixture';
import { servicesInitialState } from '@/store/slices/services';
import { testStore } from '@/store/testing/testStore';
import type { ServiceOffer } from '@/store/types/catalogue';

import { ProfileProfessionalServices } from './index';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * An empty first screen, there so that going back from the services has somewhere to land.
 */
const HOME = 'Kivo.Profile.ProfessionalForm';
const Home = () => null;

/**
 * Opens the screen with the given offers as its route data, as no button in this test leads there.
 * It waits for the first root row because the tree is built in an effect after mounting.
 */
async function visit(store: ReturnType<typeof testStore>, profService: ServiceOffer[]) {
  act(() =>
    navigationRef.navigate(Routes.PROFILE_PROFESSIONAL_SERVICES, { data: { profService } }),
  );
  await expectFocused(Routes.PROFILE_PROFESSIONAL_SERVICES);
  await screen.findByTestId('service-tree-row-k1');
  return store;
}

it('hands its tree back through the header; a second visit starts from what the first wrote', async () => {
  // The catalogue must be in the store before the first visit, since the screen builds its tree
  // only once.
  const store = testStore({
    services: {
      ...servicesInitialState(),
      services: groupedServices,
      categories: groupedCatalogue,
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={HOME} component={Home} />
          <Stack.Screen
            name={Routes.PROFILE_PROFESSIONAL_SERVICES}
            component={ProfileProfessionalServices}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await visit(store, groupedBusinessServices);
  // A root changes nothing; clearing A leaves B.
  fireEvent.press(screen.getByTestId('service-tree-chevron-k1'));
  // Row ids are paths from the root joined by ">", so z lies within a, which lies within k1. Its
  // parents are opened first.
  fireEvent.press(screen.getByTestId('service-tree-chevron-k1>a'));
  fireEvent.press(screen.getByTestId('service-tree-check-k1>a>z'));
  fireEvent.press(screen.getByTestId('header-back'));
  await expectFocused(HOME);
  const written = store.getState().businessServicesSelect.items ?? [];
  expect(extractBusinessServices(written).map((entry) => entry.serviceId)).toEqual(['B']);

  // Going back removed the first screen, so this visit builds a new tree from the offers. Nothing
  // is pressed in it, so getting B again shows that the offers alone restore the selection.
  await visit(store, offersOf(written));
  fireEvent.press(screen.getByTestId('header-back'));
  await expectFocused(HOME);
  expect(
    extractBusinessServices(store.getState().businessServicesSelect.items).map(
      (entry) => entry.serviceId,
    ),
  ).toEqual(['B']);
});
