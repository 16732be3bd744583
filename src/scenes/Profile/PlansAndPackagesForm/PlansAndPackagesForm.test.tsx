/*
 * Drives the package form through a real navigator and store, with the API methods replaced by
 * spies and alerts read from the fake adapters. Each case opens the form over an empty list
 * screen, acts on its fields by testID, then checks the request body, the alert and the route it
 * ends on. The cases cover an edit, a conflict, an incomplete new form, a creation whose reply is
 * lost and a stored package without a session count.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { expectFocused, signedInSession } from '@/navigation/testing/renderNavigator';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';

import { PlansAndPackagesForm } from './index';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Takes the place of the packages list, so the form has a screen below it to return to.
 */
const Home = () => null;

/**
 * The figures are chosen to be checked by hand: 10000 cents over 3 sessions don't divide evenly,
 * and 1 March to 30 May 2027 at the same hour is exactly 90 days, one of the picker's choices.
 */
const edited = {
  id: 'k1',
  name: 'Dez cortes',
  price: 10000,
  quantity: 3,
  service: { id: 's1', name: 'Corte', duration: 60, price: 5000 },
  pricingType: { id: 't' },
  professional: { id: 'pr1' },
  bookingExpirationDays: 30,
  createdAt: '2027-03-01T12:00:00Z',
  expiresAt: '2027-05-30T12:00:00Z',
};

/**
 * Mounts the app part and moves to the form with the given route params, resolving once the form
 * is focused. The professionals list holds one entry, Ana, whose id matches the professional of
 * `edited`.
 */
async function open(params: object) {
  const store = testStore({
    authentication: signedInSession({
      business: { id: 'b1', currency: 'BRL', phone: '+5511987654321', language: 'portuguese' },
    }),
    professionals: { professionals: [{ id: 'pr1', name: 'Ana' }] } as never,
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.PROFILE_PLANS_AND_PACKAGES} component={Home} />
          <Stack.Screen
            name={Routes.PROFILE_PLANS_AND_PACKAGES_FORM}
            component={PlansAndPackagesForm}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container has to be ready first: a navigate through the ref before that doesn't reach the
  // navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Routes.PROFILE_PLANS_AND_PACKAGES_FORM, params));
  await expectFocused(Routes.PROFILE_PLANS_AND_PACKAGES_FORM);
}

/**
 * Turns any whitespace into a plain space, because currency formatting can put a no-break space
 * after "R$", which would make an equal-looking text fail the comparison.
 */
const text = (testID: string) =>
  String(screen.getByTestId(testID).props.children ?? '').replace(/\s/g, ' ');

// The spies sit on the shared api.packages object and would otherwise carry their replies into the
// next case.
afterEach(() => jest.restoreAllMocks());

// 10000 / 3 is 3333.33 cents, shown as 33,33, while the request carries the total and not the
// session price times three.
it('opens an edit with its figures, shows 33,33 a session of 100,00 over 3 and sends the total', async () => {
  const update = jest
    .spyOn(api.packages, 'updatePackage')
    .mockResolvedValue({ data: { ...edited, name: 'Doze' } } as never);
  await open({ isUpdate: true, package: edited });
  expect(await screen.findByText('Editar pacote')).toBeTruthy();
  expect(screen.getByTestId('package-form-expiry').props.selectedIndex).toBe(3); // "90 dias"
  expect(text('package-form-session-price')).toBe('R$ 33,33');
  // The typed text has to come out as 1999 whole cents in the body below.
  fireEvent.changeText(screen.getByTestId('package-form-price'), 'R$ 19,99');
  fireEvent.press(screen.getByTestId('package-form-save'));
  await waitFor(() => expect(update).toHaveBeenCalled());
  expect(update.mock.calls[0].slice(0, 2)).toEqual(['b1', 'k1']);
  expect(update.mock.calls[0][2]).toMatchObject({ price: 1999, quantity: 3, service_id: 's1' });
  await expectFocused(Routes.PROFILE_PLANS_AND_PACKAGES);
  // "Doze" comes from the mocked reply while the form still says "Dez cortes", which proves that
  // the list gets the server's record.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    updatedPackage: { name: 'Doze' },
  });
});

it('opens "Nunca" for a package that never expires and keeps the form on a 409', async () => {
  // save() looks at response.status, so the failure needs a response object and not just a
  // message.
  const failure = {
    name: 'ApiError',
    message: 'dup',
    code: '',
    request: { status: 409 },
    response: { status: 409, data: {}, headers: {} },
  };
  jest.spyOn(api.packages, 'updatePackage').mockRejectedValue(failure);
  await open({ isUpdate: true, package: { ...edited, expiresAt: null } });
  expect(screen.getByTestId('package-form-expiry').props.selectedIndex).toBe(1); // "Nunca"
  fireEvent.press(screen.getByTestId('package-form-save'));
  // The conflict alert is shown through a 300 ms timer, hence the wait.
  await waitFor(() =>
    expect(fakes().alerts.at(-1)).toMatchObject({
      title: 'Atenção!',
      message: 'Já existe um pacote com esse serviço e profissional.',
    }),
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_PLANS_AND_PACKAGES_FORM);
  expect(screen.getByDisplayValue('Dez cortes')).toBeTruthy();
});

it('on a new form with only a name shows the messages and sends nothing', async () => {
  const create = jest.spyOn(api.packages, 'createPackage');
  await open({});
  // The first change to a field turns validation on for the whole form, so the untouched fields
  // show their messages before any save.
  fireEvent.changeText(screen.getByTestId('package-form-name'), 'Dez cortes');
  expect(text('package-form-expiry-error')).toBe('Preencher campo obrigatório!');
  expect(text('package-form-professional-error')).toBe('Preencher campo obrigatório!');
  expect(text('package-form-booking-limit-error')).toBe('Deve ser pelo menos 1 dia');
  // Validation makes save() return before its first await, so the missing call can be asserted
  // straight away.
  fireEvent.press(screen.getByTestId('package-form-save'));
  expect(create).not.toHaveBeenCalled();
});

/**
 * Status 0 and no response: from this error alone the form can't tell whether the server stored
 * the package.
 */
const lost = {
  name: 'ApiError',
  message: 'Network Error',
  code: 'ERR_NETWORK',
  request: { status: 0 },
};
/**
 * Mirrors what the form will send in the next cases: one session at the service's 5000 cents, with
 * no expiry.
 */
const created = { ...edited, id: 'k9', price: 5000, quantity: 1, expiresAt: null };

it.each([
  [
    'the package sent: it goes on to the list',
    created,
    Routes.PROFILE_PLANS_AND_PACKAGES,
    'Sucesso!',
  ],
  [
    'one at another price: the failure stands',
    { ...created, price: 4500 },
    Routes.PROFILE_PLANS_AND_PACKAGES_FORM,
    'Erro',
  ],
])('a creation whose reply was lost, and the list holds %s', async (_, row, route, title) => {
  const create = jest.spyOn(api.packages, 'createPackage').mockRejectedValue(lost);
  // `edited` is in the list both times and shares the name, service and professional with the
  // package sent, but its 10000 cents for 3 sessions must keep it from being taken as a match. The
  // second row decides the outcome.
  const read = jest
    .spyOn(api.packages, 'fetchAll')
    .mockResolvedValue({ data: [edited, row] } as never);
  // The total of a new form is 0, so it takes the picked service's 5000.
  await open({ selectedServices: { serviceId: 's1', name: 'Corte', duration: 60, price: 5000 } });
  fireEvent.changeText(screen.getByTestId('package-form-name'), 'Dez cortes');
  // Index 1: the first choice under the placeholder ("Nunca", the first limit, Ana).
  for (const field of ['expiry', 'booking-limit', 'professional']) {
    fireEvent(screen.getByTestId(`package-form-${field}`), 'valueChange', '', 1);
  }
  fireEvent.press(screen.getByTestId('package-form-save'));
  await waitFor(() => expect(fakes().alerts.at(-1)?.title).toBe(title));
  // One call: the creation is settled by reading the list, not by sending it again.
  expect(create).toHaveBeenCalledTimes(1);
  expect(create.mock.calls[0][1]).toMatchObject({ name: 'Dez cortes', price: 5000, quantity: 1 });
  expect(read.mock.calls[0]).toEqual(['b1', { params: { per_page: 50, page: 1 } }]);
  // A success must not be preceded by an error alert, nor the failure reported twice.
  expect(fakes().alerts).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
});

// A missing count and a stored 0 both open at 0, where a session price can't be worked out and a
// dash is shown.
it.each([
  ['missing', undefined],
  ['0', 0],
])('a stored package whose quantity is %s asks for it before a save', async (_label, quantity) => {
  const update = jest
    .spyOn(api.packages, 'updatePackage')
    .mockResolvedValue({ data: { ...edited, quantity: 1 } } as never);
  await open({ isUpdate: true, package: { ...edited, quantity } });
  expect(text('package-form-quantity')).toBe('0');
  expect(text('package-form-session-price')).toBe('—');
  fireEvent.press(screen.getByTestId('package-form-save'));
  expect(text('package-form-quantity-error')).toBe('Informe a quantidade de sessões.');
  expect(update).not.toHaveBeenCalled();
  // One step from 0 gives 1 session, so the message goes and the session price becomes the whole
  // 10000 cents.
  fireEvent.press(screen.getByTestId('package-form-plus'));
  expect(screen.queryByTestId('package-form-quantity-error')).toBeNull();
  expect(text('package-form-session-price')).toBe('R$ 100,00');
  fireEvent.press(screen.getByTestId('package-form-save'));
  await waitFor(() => expect(update).toHaveBeenCalled());
  expect(update.mock.calls[0][2]).toMatchObject({ price: 10000, quantity: 1 });
});
