/*
 * Runs the services step inside real navigators and a test store, with the api methods replaced by
 * spies. The tests press the buttons a user would, then check the request body, the store slices
 * and the route reached. Timers are fake, so a test must call settle after a press to let promises
 * and effects finish. The cases cover a normal creation, refusals, failed or lost replies, and the
 * pet sector's own path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { updateItemServiceReducer } from '@/store/slices/businessServicesSelect';
import { pricingTypesInitialState } from '@/store/slices/pricingTypes';
import { servicesInitialState } from '@/store/slices/services';
import { testStore } from '@/store/testing/testStore';
import type { CatalogueService, Category } from '@/store/types/catalogue';
import { initializeAll } from '@/utils/analytics';
import { PET_SECTOR_ID } from '@/utils/sectors';

import { NotInvitedClient } from '../../Marketing/NotInvitedClient';
import { BusinessSignUpServices } from './index';

/**
 * In each category the item that comes first by name is listed second ('Barba' after 'Corte',
 * 'Manicure' after 'Pedicure'), so a default picked by position would fail the tests.
 */
const categories: Category[] = [
  {
    id: 'ca',
    name: 'Cabelo',
    features: [
      {
        id: 'fa',
        level: 1,
        featureItems: [
          { id: 'a1', name: 'Corte' },
          { id: 'a2', name: 'Barba' },
        ],
      },
    ],
  },
  {
    id: 'cb',
    name: 'Unhas',
    features: [
      {
        id: 'fb',
        level: 1,
        featureItems: [
          { id: 'b1', name: 'Pedicure' },
          { id: 'b2', name: 'Manicure' },
        ],
      },
    ],
  },
];
/**
 * Services carry no price or duration, so the values seen in a request come from the defaults or
 * from an edit.
 */
const service = (id: string, categoryId: string, item: string, name: string): CatalogueService => ({
  id,
  categoryId,
  featureItems: [item],
  name,
  pricingTypeId: 'fixed',
});
const services = [
  service('sa1', 'ca', 'a1', 'Corte'),
  service('sa2', 'ca', 'a2', 'Barba'),
  service('sb1', 'cb', 'b1', 'Pedicure'),
  service('sb2', 'cb', 'b2', 'Manicure'),
];
const hours = [
  { weekday: 1, openTime: '2000-01-01T11:00:00.000Z', closeTime: '2000-01-01T21:00:00.000Z' },
];
/**
 * The parameters a finished wizard hands to this step. The Portuguese language leads to the end
 * screen, and the +55 phone makes it the Brazilian variant.
 */
const wizard = {
  name: 'Studio Carla',
  phone: '+5511955550001',
  sector: { id: 'beauty', name: 'Beleza' },
  categories: [{ id: 'ca' }, { id: 'cb' }],
  businessHours: { bookingStartInterval: 30, businessHours: hours, businessBreaks: [] },
  currency: 'BRL',
  language: 'portuguese',
  isOnboard: true,
};

const Stub = () => <Text>main app</Text>;

/**
 * Without the catalogue the services slice starts empty, so the step has to ask for it. Pricing
 * types are filled in both cases, which leaves the catalogue as the only thing missing.
 */
function mount(params: Record<string, unknown> = wizard, withCatalogue = true) {
  const store = testStore({
    authentication: {
      ...authenticationInitialState(),
      user: { id: 'u1', uid: 'x', displayName: 'Carla' } as never,
    },
    services: withCatalogue
      ? { ...servicesInitialState(), services, categories }
      : servicesInitialState(),
    pricingTypes: {
      ...pricingTypesInitialState(),
      pricingTypes: [{ id: 'fixed', name: 'Fixo' }] as never,
    },
  });
  // Two nested stacks: "Authenticated" sits beside the wizard in the root, so leaving for the main
  // app shows up as a change of the current route.
  const Root = createNativeStackNavigator();
  const Wizard = createNativeStackNavigator();
  const WizardStack = () => (
    <Wizard.Navigator>
      <Wizard.Screen
        name={Routes.BUSINESS_SIGN_UP_SERVICES}
        component={BusinessSignUpServices}
        initialParams={params}
      />
      <Wizard.Screen name={Routes.MARKETING_NOT_INVITED_CLIENT} component={NotInvitedClient} />
      <Wizard.Screen name={Routes.BUSINESS_SIGN_UP_EDIT_SERVICE_MODAL} component={Stub} />
    </Wizard.Navigator>
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BusinessSignUp" component={WizardStack} />
          <Root.Screen name="Authenticated" component={Stub} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Advancing by 0 ms lets pending promises and due timers run inside act, yet does not reach the
 * alert's 100 ms delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const create = async () => {
  fireEvent.press(screen.getByTestId('onboarding-services-create'));
  await settle();
};
/**
 * The given fields are spread last, so a test can override or add to the answered business.
 */
const created = (business: Record<string, unknown> = {}) =>
  jest.spyOn(api.businesses, 'create').mockResolvedValue({
    data: {
      id: 'b-new',
      name: 'Studio Carla',
      language: 'portuguese',
      professionals: [{ id: 'p1' }],
      ...business,
    },
  } as never);

beforeAll(() => initializeAll());
beforeEach(() => jest.useFakeTimers());
// Restoring the spies keeps one test's api replies and call counts out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('creates with one default per category and ends on the end screen', async () => {
  const request = created();
  const store = mount();
  await settle();
  expect(screen.getByText('Quais serviços você oferece?')).toBeTruthy();
  await create();
  expect(request).toHaveBeenCalledTimes(1);
  // toEqual checks the whole body, so a field added to or dropped from it fails here. The defaults
  // are sa2 and sb2, the first by name in each category, at 0 cents and 45 minutes.
  expect(request.mock.calls[0][0]).toEqual({
    name: 'Studio Carla',
    phone: '+5511955550001',
    bookingStartInterval: 30,
    timeZone: 'America/Sao_Paulo',
    currency: 'BRL',
    sectorId: 'beauty',
    categoryId: ['ca', 'cb'],
    businessHours: hours,
    businessBreaks: [],
    schedulingType: 'schedule',
    serviceType: 'business',
    status: 'active',
    language: 'portuguese',
    business_services: [
      { serviceId: 'sa2', pricingTypeId: 'fixed', price: 0, duration: 45 },
      { serviceId: 'sb2', pricingTypeId: 'fixed', price: 0, duration: 45 },
    ],
  });
  // The reply must reach three slices: the current business, the creation mark and the
  // professionals.
  expect(store.getState().authentication.business?.id).toBe('b-new');
  expect(store.getState().appsflyer.isCreated).toBe(true);
  expect(store.getState().professionals.professionals).toEqual([{ id: 'p1' }]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MARKETING_NOT_INVITED_CLIENT);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isInternational: false });
  expect(fakes().events.map((event) => event.event)).toContain('Onb_Avancar_Servicos');
});

it('sends a price edited in the modal in cents', async () => {
  const request = created();
  const store = mount();
  await settle();
  // Dispatches the edit straight to the store while the step is mounted, in place of the stubbed
  // modal. The path ['ca', 'a2'] names the category and then its item.
  await act(async () =>
    store.dispatch(
      updateItemServiceReducer(['ca', 'a2'], {
        price: 5000,
        duration: 60,
        pricingTypeId: 'from',
      }),
    ),
  );
  await create();
  // The price stays 5000, with no conversion on the way, and the untouched sb2 keeps its defaults.
  // toMatchObject still requires exactly two services.
  expect(request.mock.calls[0][0]).toMatchObject({
    business_services: [
      { serviceId: 'sa2', pricingTypeId: 'from', price: 5000, duration: 60 },
      { serviceId: 'sb2', price: 0, duration: 45 },
    ],
  });
});

it('refuses a category left without a service, and one tap sends one creation', async () => {
  // Holds the resolver of the pending request, so the test decides when the creation is answered.
  let finish: (value: unknown) => void = () => undefined;
  const request = jest
    .spyOn(api.businesses, 'create')
    .mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
  mount();
  await settle();
  // Untick Manicure, the default of "Unhas".
  fireEvent.press(screen.getByTestId('service-tree-check-cb>b2'));
  await create();
  // The alert is shown 100 ms after the press, which settle alone does not reach.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(fakes().alerts.at(-1)?.title).toBe(
    'Por favor selecione ao menos um serviço em cada categoria.',
  );
  expect(request).not.toHaveBeenCalled();

  // Ticking Pedicure covers "Unhas" again, so the next press passes the check.
  fireEvent.press(screen.getByTestId('service-tree-check-cb>b1'));
  fireEvent.press(screen.getByTestId('onboarding-services-create'));
  // This press arrives while the first request is still unanswered and must not send another.
  fireEvent.press(screen.getByTestId('onboarding-services-create'));
  await settle();
  expect(request).toHaveBeenCalledTimes(1);
  // Answered inside act, so the updates that follow are applied before the test ends.
  await act(async () => finish({ data: { id: 'b-new', professionals: [] } }));
});

it('shows the error view after a failed creation, and "Tentar novamente" sends the same body', async () => {
  // The code on the error is what the error view is expected to show.
  const failure = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  // Only the first call is rejected; the reply for the retry is queued further down.
  const request = jest.spyOn(api.businesses, 'create').mockRejectedValueOnce(failure);
  mount({ ...wizard, language: 'english', phone: '+351912345678' });
  await settle();
  await create();
  expect(screen.getByText('Ops :(')).toBeTruthy();
  expect(screen.getByText(/ERR_NETWORK/)).toBeTruthy();
  request.mockResolvedValueOnce({ data: { id: 'b-new', professionals: [] } } as never);
  fireEvent.press(screen.getByTestId('onboarding-services-retry'));
  await settle();
  expect(request).toHaveBeenCalledTimes(2);
  // The retry reuses the body built at the first press instead of building a new one.
  expect(request.mock.calls[1][0]).toEqual(request.mock.calls[0][0]);
  // Not Brazilian Portuguese: straight to the main app.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticated');
});

describe('a creation whose reply was lost', () => {
  // Status 0 and an empty code mean no answer came back, so the business may or may not have been
  // stored.
  const lost = { name: 'ApiError', message: 'Network Error', code: '', request: { status: 0 } };
  // Sets the list of businesses the step reads to find out whether the creation was stored.
  const mine = (businesses: unknown[]) =>
    jest
      .spyOn(api.me, 'businessesProfessionals')
      .mockResolvedValue({ data: businesses, status: 200, headers: {} } as never);

  it('reads the businesses: found, it goes on as after an answer', async () => {
    const request = jest.spyOn(api.businesses, 'create').mockRejectedValue(lost);
    // The first row has no name and cannot match; the second matches the body in both name and
    // sectorId, which is what the lookup compares.
    const read = mine([
      { id: 'b-empty', name: null },
      { id: 'b-new', name: 'Studio Carla', sectorId: 'beauty', language: 'portuguese' },
    ]);
    const store = mount();
    await settle();
    await create();
    // The lookup takes the place of a second creation, which could store the business twice.
    expect(request).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.getState().authentication.business?.id).toBe('b-new');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MARKETING_NOT_INVITED_CLIENT);
  });

  it('not found, the error view stays, and "Tentar novamente" is the same act', async () => {
    const request = jest.spyOn(api.businesses, 'create').mockRejectedValueOnce(lost);
    // No row matches the wizard's name, so the lookup finds nothing and the failure stands.
    mine([{ id: 'b-empty', name: null }]);
    mount();
    await settle();
    await create();
    expect(screen.getByText('Ops :(')).toBeTruthy();
    request.mockResolvedValueOnce({ data: { id: 'b-new', professionals: [] } } as never);
    fireEvent.press(screen.getByTestId('onboarding-services-retry'));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    // toBe compares identity: the second argument must be the very same act on the retry, not an
    // equal copy.
    expect(request.mock.calls[1][1]).toBe(request.mock.calls[0][1]);
  });
});

it('a pet business asks the catalogue ungrouped, twice at most, then shows the error view', async () => {
  const catalogue = jest.spyOn(api, 'fetchCategoryOnboard').mockRejectedValue(new Error('offline'));
  mount({ ...wizard, sector: { id: PET_SECTOR_ID } }, false);
  await settle();
  // A second round, since the second automatic request starts only after the first has failed.
  await settle();
  expect(catalogue).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('onboarding-services-error')).toBeTruthy();
  // From here the catalogue answers, so the retry can fill the tree. The categories come wrapped
  // in the first element of a list.
  catalogue.mockResolvedValue({ data: [{ categories }] } as never);
  const all = jest.spyOn(api.services, 'all').mockResolvedValue({ data: services } as never);
  fireEvent.press(screen.getByTestId('onboarding-services-retry'));
  await settle();
  await settle();
  // The pet sector turns into grouped: false in the request parameters.
  expect(all.mock.calls[0][0]).toMatchObject({ params: { grouped: false } });
  expect(screen.getByText('Quais serviços você oferece?')).toBeTruthy();
});

it('after a pet creation the services slice waits for the saved services', async () => {
  // The pet path is chosen by the sector in the wizard's parameters; the reply's sectorId only
  // agrees with it.
  created({ sectorId: PET_SECTOR_ID });
  const store = mount({ ...wizard, sector: { id: PET_SECTOR_ID } });
  await settle();
  await create();
  // An empty list with a stamp set: the stamp is what tells screens to wait for services the
  // server saves later.
  expect(store.getState().services.businessServices).toEqual([]);
  expect(store.getState().services.timerServicesUpdate).not.toBeNull();
});

describe('the end screen', () => {
  // Both rows keep the Portuguese language, so both reach the end screen and only the phone
  // decides about the video button.
  it.each([
    ['a Brazilian phone', '+5511955550001', true],
    ['another country', '+351912345678', false],
  ])('with %s shows the video button: %s', async (_label, phone, video) => {
    created();
    mount({ ...wizard, phone });
    await settle();
    await create();
    expect(screen.getByText('Vamos ver melhor como o Kivo funciona?')).toBeTruthy();
    // queryByTestId gives null for an absent button where getByTestId would throw, so one line
    // serves both rows.
    expect(screen.queryByTestId('not-invited-client-video') !== null).toBe(video);
    fireEvent.press(screen.getByTestId('not-invited-client-start'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticated');
  });
});
