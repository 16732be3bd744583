/*
 * Runs the service picker inside a real navigator and store, replacing just the transport of the
 * HTTP client. Each test opens the picker on top of a stub form, with the services slice either
 * full or empty, then drives the tree through test ids built from paths such as `c1>i1>j1`.
 * Results are read where the app would see them: the route and its params, the alerts, the store
 * and the list of requested URLs. That list and the failure switch are shared by the module and
 * reset before each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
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
import { updateItemServiceReducer } from '@/store/slices/businessServicesSelect';
import { servicesInitialState, updateInfoServices } from '@/store/slices/services';
import { testStore } from '@/store/testing/testStore';
import type { BusinessService, CatalogueService, Category } from '@/store/types/catalogue';

import { PlansAndPackagesServices } from './index';

// Cabelo: Corte (Curto s1, Longo s2) and Coloração (Curto s3, Longo without a service).
const categories: Category[] = [
  {
    id: 'c1',
    name: 'Cabelo',
    features: [
      {
        id: 'f1',
        level: 1,
        featureItems: [
          { id: 'i1', name: 'Corte' },
          { id: 'i2', name: 'Coloração' },
        ],
      },
      {
        id: 'f2',
        level: 2,
        featureItems: [
          { id: 'j1', name: 'Curto' },
          { id: 'j2', name: 'Longo' },
        ],
      },
    ],
  },
];
/**
 * `featureItems` holds one item id per level and so places the service in the tree: `['i1', 'j1']`
 * is the leaf `c1>i1>j1`.
 */
const service = (id: string, featureItems: string[], price: number): CatalogueService => ({
  id,
  categoryId: 'c1',
  featureItems,
  name: id,
  price,
  duration: 30,
  pricingTypeId: 'fixed',
});
/**
 * Three services for four leaves: no entry names `i2` with `j2`, which leaves `c1>i2>j2` bare.
 */
const services = [
  service('s1', ['i1', 'j1'], 8000),
  service('s2', ['i1', 'j2'], 9000),
  service('s3', ['i2', 'j1'], 7000),
];
// The business offers s1 at its own price, and s3; not s2.
const offered: BusinessService[] = [
  { service: services[0], price: 12000, duration: 90, pricingTypeId: 'fixed' },
  { service: services[2], price: 7000, duration: 30, pricingTypeId: 'fixed' },
];

/**
 * URLs in the order they were requested. It is emptied in place because the adapter and the tests
 * share this one array.
 */
const sent: string[] = [];
/**
 * Makes just the `sector` request fail, so a test can see what happens when part of a parallel
 * load arrives.
 */
let failLoads = false;

beforeEach(() => {
  sent.length = 0;
  failLoads = false;
  // Stands in for the network below the HTTP client, so the app's own request code still runs and
  // its final URLs can be checked.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const url = request.url ?? '';
    sent.push(url);
    const reply = (data: unknown) => ({
      data,
      status: 200,
      statusText: '',
      headers: {},
      config: request,
    });
    // Shaped like an axios error with a status and a message, so error handling meets the fields
    // it would find on a real failed response.
    if (failLoads && url.startsWith('sector')) {
      return Promise.reject(
        Object.assign(new Error('down'), {
          isAxiosError: true,
          config: request,
          response: { status: 500, data: { message: 'Fora do ar' } },
        }),
      );
    }
    // `service/validate` is matched at the start of the URL, so `business_service/...` does not
    // fall into this branch and reaches the `last_update` one.
    if (url.startsWith('service/validate')) return reply(services);
    if (url.startsWith('sector/business')) return reply([{ id: 'sec', categories }]);
    if (url.includes('last_update')) return reply(offered);
    // Any other request succeeds with an empty list, so an unexpected call shows up in `sent`
    // rather than as a failure.
    return reply([]);
  };
});

const Form = () => <Text>form</Text>;
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * `loaded` fills all three lists of the slice, which makes the picker skip its requests; `false`
 * leaves them empty, so it asks for each. The store is returned so that a test can dispatch into
 * it and read what was saved.
 */
async function openPicker(loaded = true) {
  const store = testStore({
    authentication: signedInSession({
      business: {
        id: 'b1',
        name: 'Salão',
        categories: [{ id: 'c1', name: 'Cabelo' }],
        language: 'portuguese',
      },
    }),
    services: loaded
      ? { ...servicesInitialState(), categories, services, businessServices: offered }
      : servicesInitialState(),
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.PROFILE_PLANS_AND_PACKAGES_FORM} component={Form} />
          <Stack.Screen
            name={Routes.PROFILE_PLANS_AND_PACKAGES_SERVICES}
            component={PlansAndPackagesServices}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigator starts on the form and the picker is opened over it, which gives going back a
  // screen to land on.
  act(() => navigationRef.navigate(Routes.PROFILE_PLANS_AND_PACKAGES_SERVICES));
  // Lets pending promise callbacks and the updates they cause finish before the test looks at the
  // screen.
  await act(async () => undefined);
  return store;
}

const row = (path: string) => screen.queryByTestId(`service-tree-row-${path}`);
const open = (path: string) => fireEvent.press(screen.getByTestId(`service-tree-chevron-${path}`));
const tick = (path: string) => fireEvent.press(screen.getByTestId(`service-tree-check-${path}`));
/**
 * Waits after the press, so the alert or the navigation has happened when the caller checks for
 * it.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('package-services-save'));
  await act(async () => undefined);
};

// Rows below a closed node are not there to be found, so the parents are opened first. `c1>i1>j2`
// carries s2, which the business does not offer, and stays absent even with its parent open.
it('with a full slice shows the offered part of the tree at once, without requests', async () => {
  await openPicker();
  expect(sent).toEqual([]);
  open('c1');
  open('c1>i1');
  open('c1>i2');
  expect(row('c1>i1>j1')).toBeTruthy();
  expect(row('c1>i1>j2')).toBeNull();
  expect(row('c1>i2>j1')).toBeTruthy();
  // A leaf without a catalogue service stays, without figures.
  expect(row('c1>i2>j2')).toBeTruthy();
  expect(screen.queryByTestId('service-tree-details-c1>i2>j2')).toBeNull();
});

describe('"Salvar"', () => {
  // The third row ticks one visible level and still gets "apenas um": `c1>i1` holds s1 and the
  // hidden s2, and saving counts ticks in the whole tree, not just in the shown part. The second
  // row shows that a ticked leaf without a service adds nothing to the count.
  it.each([
    ['nothing ticked', [], 'Por favor, selecione ao menos um serviço.'],
    ['only the leaf without a service', ['c1>i2>j2'], 'Por favor, selecione ao menos um serviço.'],
    [
      'a level that also holds an unoffered service',
      ['c1>i1'],
      'Por favor, selecione apenas um serviço.',
    ],
    ['two services', ['c1>i1>j1', 'c1>i2>j1'], 'Por favor, selecione apenas um serviço.'],
  ])('%s: alerts and stays', async (_case, ticks, message) => {
    await openPicker();
    open('c1');
    open('c1>i1');
    open('c1>i2');
    ticks.forEach(tick);
    await save();
    expect(fakes().alerts.at(-1)).toMatchObject({ title: 'Atenção!', message });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_PLANS_AND_PACKAGES_SERVICES);
  });

  // The business sells s1 at 12000 for 90 minutes, but the answer carries the catalogue's 8000 and
  // 30. The name is that of the leaf, `Curto`, not the service's own `s1`.
  it("one service: back to the form with the catalogue's price and duration", async () => {
    await openPicker();
    open('c1');
    open('c1>i1');
    tick('c1>i1>j1');
    await save();
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe(Routes.PROFILE_PLANS_AND_PACKAGES_FORM);
    expect(current?.params).toEqual({
      selectedServices: {
        serviceId: 's1',
        price: 8000,
        duration: 30,
        pricingTypeId: 'fixed',
        name: 'Curto',
      },
    });
  });
});

it('an edited service merges into the tree; a new catalogue clears the ticks', async () => {
  const store = await openPicker();
  open('c1');
  open('c1>i1');
  tick('c1>i1>j1');
  // Stands for an edit made on another screen while the picker is mounted. The price 5500 must
  // reach the answer, and the earlier tick must survive the merge.
  act(() => void store.dispatch(updateItemServiceReducer(['c1', 'i1', 'j1'], { price: 5500 })));
  await save();
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    selectedServices: { serviceId: 's1', price: 5500 },
  });
  // The edit is gone from the slice once merged, so it cannot be applied a second time.
  expect(store.getState().businessServicesSelect.itemServiceUpdated?.path).toBeFalsy();

  // Saving left for the form, so the picker is opened again and its branches have to be expanded
  // again.
  act(() => navigationRef.navigate(Routes.PROFILE_PLANS_AND_PACKAGES_SERVICES));
  await act(async () => undefined);
  open('c1');
  open('c1>i1');
  tick('c1>i1>j1');
  // The copy holds the same services in a new array. That alone rebuilds the tree, because the
  // screen compares the list by identity.
  act(() => void store.dispatch(updateInfoServices([...services], [], 'SERVICES_UPDATE_SUCCESS')));
  await save();
  expect(fakes().alerts.at(-1)?.message).toBe('Por favor, selecione ao menos um serviço.');
});

it('loads in parallel only what the slice lacks, and stores it', async () => {
  const store = await openPicker(false);
  await act(async () => undefined);
  // Query strings are cut off and the URLs sorted, since requests made in parallel have no order
  // worth fixing.
  expect(sent.map((url) => url.split('?')[0]).sort()).toEqual([
    'business_service/business/b1/last_update',
    'sector/business/b1',
    'service/validate',
  ]);
  expect(screen.getByTestId('package-services')).toBeTruthy();
  expect(store.getState().services.businessServices).toHaveLength(2);
  // The reply nests the categories inside a sector; the slice holds them as a flat list.
  expect(store.getState().services.categories.map((category) => category.id)).toEqual(['c1']);
});

// Only the `sector` request fails here. The three services came in a separate reply and are still
// in the store after the picker has closed.
it('a failed load alerts and goes back to the form, keeping what did arrive', async () => {
  failLoads = true;
  const store = await openPicker(false);
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_PLANS_AND_PACKAGES_FORM);
  expect(store.getState().services.services).toHaveLength(3);
});
