/*
 * Runs the service selection screen inside a real stack navigator and store, with the API calls
 * replaced by spies. Most cases mock the three reads, open the screen from a blank home route,
 * press rows by their path in the tree, and then check the request, the alert, the focused route
 * and the store. They cover the direct and the background save, failed reads and saves, the return
 * from other screens, coupon mode and the category picker. One table tests the choice of request
 * without rendering.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { expectFocused, signedInSession } from '@/navigation/testing/renderNavigator';
import { ProfileAddCategories } from '@/scenes/Profile/ProfileAddCategories';
import { fakes } from '@/services/testing/fakeAdapters';
import {
  groupedBusinessServices as offered,
  groupedCatalogue as categories,
  groupedServices as services,
} from '@/store/serviceTree/catalogue.fixture';
import { testStore } from '@/store/testing/testStore';
import type { BusinessServiceEntry } from '@/store/types/catalogue';
import { PET_SECTOR_ID } from '@/utils/sectors';

import { ProfileServices } from './index';
import { servicesSave } from './servicesSave';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The first route of the stack, and so the one a finished save or a failed load must land on.
 */
const HOME = 'Kivo.Profile.Stack';
/**
 * Renders nothing; it fills both the home route and the edit modal, where only the focus matters.
 */
const Home = () => null;
/**
 * Wraps data the way the API client answers. The cast to never lets one helper fit the resolved
 * type of every spy.
 */
const reply = <T,>(data: T) => ({ data }) as never;
/**
 * Both categories count as already chosen, in the order k1, k0. The catalogue request and the
 * picker tests depend on that order.
 */
const business = {
  id: 'b1',
  name: 'Salão',
  sectorId: 's1',
  ownerId: 'u-owner',
  language: 'portuguese' as const,
  categories: [
    { id: 'k1', name: 'Estética' },
    { id: 'k0', name: 'Vazia' },
  ],
};

/**
 * Mocks the three reads that fill the slice and returns their spies, so a test can count calls or
 * override a single answer. It must run before open, because the reads start when the screen is
 * shown.
 */
function loads() {
  return {
    offered: jest
      .spyOn(api.businessServices, 'businessServicesLastUpdate')
      .mockResolvedValue(reply(offered)),
    catalogue: jest.spyOn(api.services, 'checkNewServices').mockResolvedValue(reply(services)),
    sectors: jest.spyOn(api.sectors, 'sectorLastUpdate').mockResolvedValue(reply([{ categories }])),
  };
}

/**
 * Starts on the home route and then navigates, so that goBack has a screen to return to. The
 * sector is a parameter because it decides between the direct and the background save.
 */
async function open(params?: object, sectorId = 's1') {
  const store = testStore({
    authentication: signedInSession({ business: { ...business, sectorId } }),
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={HOME} component={Home} />
          <Stack.Screen name={Routes.PROFILE_SERVICES} component={ProfileServices} />
          <Stack.Screen name={Routes.PROFILE_ADD_CATEGORIES} component={ProfileAddCategories} />
          <Stack.Screen name={Routes.EDIT_SERVICE_MODAL} component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A navigate call before the container is ready would be lost, so readiness comes first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Routes.PROFILE_SERVICES, params));
  await expectFocused(Routes.PROFILE_SERVICES);
  return store;
}

// Puts the real API methods back, so answers and call counts do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

it('loads what the slice lacks once, builds the tree closed and saves what is ticked', async () => {
  const calls = loads();
  // The server answers with the first entry only. That differs from what was loaded, so the check
  // on the slice below proves that the reply was stored.
  const save = jest
    .spyOn(api.businesses.businessServices, 'bulkUpdate')
    .mockResolvedValue(reply(offered.slice(0, 1)));
  const store = await open();
  await screen.findByTestId('service-tree-row-k1');
  expect(calls.offered).toHaveBeenCalledWith('b1', null, undefined, false);
  // The category ids go out in the business's own order, together with its language.
  expect(calls.catalogue).toHaveBeenCalledWith(['k1', 'k0'], null, undefined, 'portuguese', false);
  expect(calls.sectors).toHaveBeenCalledTimes(1);
  // Children of a closed node are not rendered, so a missing row means the tree starts closed.
  expect(screen.queryByTestId('service-tree-row-k1>a')).toBeNull();

  // A second focus finds the slice full.
  act(() => navigationRef.navigate(Routes.PROFILE_ADD_CATEGORIES));
  jest.spyOn(api.sectors, 'sectorWithoutCategories').mockResolvedValue(reply([{ categories }]));
  act(() => navigationRef.goBack());
  await screen.findByTestId('service-tree-row-k1');
  // Still one call after the second showing: the read asks only for what the slice lacks.
  expect(calls.offered).toHaveBeenCalledTimes(1);

  // Clear A, then save: B stays.
  fireEvent.press(screen.getByTestId('service-tree-chevron-k1'));
  fireEvent.press(screen.getByTestId('service-tree-chevron-k1>a'));
  fireEvent.press(screen.getByTestId('service-tree-check-k1>a>z'));
  fireEvent.press(screen.getByTestId('profile-services-save'));
  await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
  // The second argument of bulkUpdate is the body; the first is the business id.
  const body = save.mock.calls[0][1] as { businessServices: BusinessServiceEntry[] };
  expect(body.businessServices.map((entry) => entry.serviceId).sort()).toEqual(['B']);
  await expectFocused(HOME);
  // The alert is shown on a delay after the screen has been left, so it has to be waited for.
  await waitFor(() =>
    expect(fakes().alerts.at(-1)).toMatchObject({
      title: 'Atenção!',
      message: 'Serviços alterados com sucesso!',
    }),
  );
  expect(store.getState().services.businessServices).toEqual(offered.slice(0, 1));
  // A direct save leaves no timer behind, unlike the background save tested further down.
  expect(store.getState().services.timerServicesUpdate).toBeNull();
});

// Pins the limit from both sides: 1,000 entries go to the background and 999 do not. Pet goes
// there with just 3 and is sent ungrouped. The direct body has no grouped field at all, hence
// undefined.
it.each([
  ['Pet with 3 entries', PET_SECTOR_ID, 3, 'async', false],
  ['another sector with 1,000', 's1', 1000, 'async', true],
  ['another sector with 999', 's1', 999, 'sync', undefined],
])('%s saves %s', (_case, sector, count, kind, grouped) => {
  const entries = Array.from({ length: count }, (_, n) => ({ serviceId: `s${n}` }));
  const request = servicesSave(sector, entries);
  expect(request.kind).toBe(kind);
  expect((request.body as { grouped?: boolean }).grouped).toBe(grouped);
});

it('a Pet business saves in the background and stamps the slice', async () => {
  loads();
  // The reply holds no list, so nothing in it could refill the slice.
  const save = jest
    .spyOn(api.businesses.businessServices, 'bulkUpdateAsync')
    .mockResolvedValue(reply({}));
  const store = await open(undefined, PET_SECTOR_ID);
  fireEvent.press(await screen.findByTestId('profile-services-save'));
  await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
  expect((save.mock.calls[0][1] as { grouped: boolean }).grouped).toBe(false);
  await waitFor(() =>
    expect(fakes().alerts.at(-1)?.message).toBe(
      'Seus serviços estão sendo atualizados no sistema, aguarde um momento!',
    ),
  );
  // The offered services are emptied although the load had filled them, and the timer is set. Both
  // come from the dispatch that follows the background request.
  expect(store.getState().services.businessServices).toEqual([]);
  expect(store.getState().services.timerServicesUpdate).not.toBeNull();
});

it('a failed load goes back; a failed save keeps the tree', async () => {
  // Only the first catalogue read is rejected. The next one falls back to the answer set by loads,
  // which lets the second half of the test open the tree.
  loads().catalogue.mockRejectedValueOnce({
    response: { status: 500, data: { message: 'Falhou' } },
  });
  await open();
  await expectFocused(HOME);
  await waitFor(() => expect(fakes().alerts.at(-1)?.message).toBe('Falhou'));

  jest
    .spyOn(api.businesses.businessServices, 'bulkUpdate')
    .mockRejectedValue({ response: { status: 422, data: { message: 'Recusado' } } });
  // The screen is opened anew, and the read that failed is made again with a good answer.
  act(() => navigationRef.navigate(Routes.PROFILE_SERVICES));
  fireEvent.press(await screen.findByTestId('service-tree-chevron-k1'));
  fireEvent.press(screen.getByTestId('service-tree-chevron-k1>a'));
  fireEvent.press(screen.getByTestId('service-tree-check-k1>a>w'));
  fireEvent.press(screen.getByTestId('profile-services-save'));
  await waitFor(() => expect(fakes().alerts.at(-1)?.message).toBe('Recusado'));
  // A refused save neither leaves the screen nor rebuilds the tree, so the user can try again with
  // the same ticks.
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_SERVICES);
  expect(screen.getByTestId('service-tree-check-k1>a>w').props.accessibilityState.checked).toBe(
    true,
  );
});

it("the return from a service's details keeps the ticks: nothing is read, the tree is not rebuilt", async () => {
  loads();
  await open();
  fireEvent.press(await screen.findByTestId('service-tree-chevron-k1'));
  fireEvent.press(screen.getByTestId('service-tree-chevron-k1>a'));
  // Looks the row up afresh on each call, because the state has to be compared before and after
  // the trip to the modal.
  const check = () => screen.getByTestId('service-tree-check-k1>a>w').props.accessibilityState;
  const ticked = check().checked;
  // Flips the tick without saving. A rebuild from the slice would put the old value back and fail
  // the last check.
  fireEvent.press(screen.getByTestId('service-tree-check-k1>a>w'));
  fireEvent.press(screen.getByTestId('service-tree-details-k1>a>w'));
  await expectFocused(Routes.EDIT_SERVICE_MODAL);
  act(() => navigationRef.goBack());
  await expectFocused(Routes.PROFILE_SERVICES);
  // Leaves time for a read or rebuild started by the focus to finish; without the pause the check
  // could pass too early.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(check().checked).toBe(!ticked);
});

it('a read that fails while another screen is on top is dropped; the return reads again', async () => {
  const calls = loads();
  let fail!: (error: unknown) => void;
  // The executor runs at once, so fail is already set before the screen opens, and the read stays
  // pending until the test rejects it.
  calls.catalogue.mockReturnValueOnce(new Promise((_yes, no) => (fail = no)));
  jest.spyOn(api.sectors, 'sectorWithoutCategories').mockResolvedValue(reply([{ categories }]));
  await open();
  act(() => navigationRef.navigate(Routes.PROFILE_ADD_CATEGORIES));
  await expectFocused(Routes.PROFILE_ADD_CATEGORIES);
  await act(async () => {
    fail({ response: { status: 500, data: { message: 'Falhou' } } });
    // The pause gives a delayed alert the chance to appear before the list is found empty.
    await new Promise((done) => setTimeout(done, 400));
  });
  expect(fakes().alerts).toHaveLength(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_ADD_CATEGORIES);
  act(() => navigationRef.goBack());
  await screen.findByTestId('service-tree-row-k1');
  // One call is the read that failed out of sight, the other the read made on return.
  expect(calls.catalogue).toHaveBeenCalledTimes(2);
});

it('coupon mode asks for a service, then hands the chosen ids to the coupon slice', async () => {
  loads();
  // Spied on only to prove at the end that coupon mode sends no save request.
  const save = jest.spyOn(api.businesses.businessServices, 'bulkUpdate');
  const store = await open({ isCoupon: true });
  expect(await screen.findByText('Promover serviços específicos')).toBeTruthy();
  // Parents come before children here too. The last path has a bar inside a single node's id;
  // levels are parted by the greater-than sign.
  for (const path of ['k1', 'k1>a', 'k1>b', 'k1>b>x1|y1']) {
    fireEvent.press(screen.getByTestId(`service-tree-chevron-${path}`));
  }
  // Clear everything offered: A and B.
  fireEvent.press(screen.getByTestId('service-tree-check-k1>a>z'));
  fireEvent.press(screen.getByTestId('service-tree-check-k1>b>x1|y1>z'));

  fireEvent.press(screen.getByTestId('profile-services-save'));
  await waitFor(() =>
    expect(fakes().alerts.at(-1)?.message).toBe('Por favor, adicione ao menos um serviço.'),
  );
  // An empty choice is stopped before the dispatch, so the coupon slice stays as it was.
  expect(store.getState().chooseCoupons.services).toEqual([]);

  fireEvent.press(await screen.findByTestId('service-tree-check-k1>a>w'));
  fireEvent.press(screen.getByTestId('profile-services-save'));
  await waitFor(() => expect(fakes().alerts.at(-1)?.message).toBe('Serviços adicionados.'));
  // One ticked row can stand for several services: w adds both C and D.
  expect(store.getState().chooseCoupons.services).toEqual(['C', 'D']);
  expect(save).not.toHaveBeenCalled();
});

describe('the category picker', () => {
  // Reaches the picker through the screen's own button, and returns only when its rows are drawn,
  // so the tests can press them at once.
  async function openPicker() {
    loads();
    jest.spyOn(api.sectors, 'sectorWithoutCategories').mockResolvedValue(reply([{ categories }]));
    const store = await open();
    await screen.findByTestId('service-tree-row-k1');
    fireEvent.press(screen.getByTestId('profile-services-add-category'));
    await expectFocused(Routes.PROFILE_ADD_CATEGORIES);
    await screen.findByTestId('add-categories-k1');
    return store;
  }

  // k1 and k0 start out chosen, so one press on each clears the selection.
  it('with none chosen asks for one and sends nothing', async () => {
    const update = jest.spyOn(api.businesses.category, 'update');
    await openPicker();
    fireEvent.press(screen.getByTestId('add-categories-k1'));
    fireEvent.press(screen.getByTestId('add-categories-k0'));
    fireEvent.press(screen.getByTestId('add-categories-save'));
    await waitFor(() =>
      expect(fakes().alerts.at(-1)?.title).toBe('Por favor selecione ao menos uma categoria.'),
    );
    expect(update).not.toHaveBeenCalled();
  });

  it('sends the chosen ids in order, then empties the catalogue and takes the business', async () => {
    const updated = {
      ...business,
      categories: [{ id: 'k0', name: 'Vazia' }],
      category: { id: 'k0' },
    };
    const update = jest.spyOn(api.businesses.category, 'update').mockResolvedValue(reply(updated));
    const store = await openPicker();
    // Two presses take k1 out and put it back at the end, so the order k1, k0 becomes k0, k1. The
    // request must keep that order.
    fireEvent.press(screen.getByTestId('add-categories-k1'));
    fireEvent.press(screen.getByTestId('add-categories-k1'));
    fireEvent.press(screen.getByTestId('add-categories-save'));
    await waitFor(() => expect(update).toHaveBeenCalledWith('b1', ['k0', 'k1']));
    const types = store.actions.map((action) => action.type);
    // The last reset is taken as the starting point, and the later actions are searched from
    // there, so earlier ones of the same type do not count. A missing action gives -1 and fails
    // the comparison.
    const reset = types.lastIndexOf('RESET_SERVICES');
    expect(reset).toBeGreaterThan(-1);
    expect(types.indexOf('UPDATE_BUSINESS_INFO', reset)).toBeGreaterThan(reset);
    expect(types.indexOf('PROFESSIONALS_UPDATE_CATEGORY', reset)).toBeGreaterThan(
      types.indexOf('UPDATE_BUSINESS_INFO', reset),
    );
    expect(store.getState().authentication.business?.categories).toEqual([
      { id: 'k0', name: 'Vazia' },
    ]);
  });
});
