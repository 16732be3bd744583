/*
 * Drives the address form inside a navigation stack with a test store, replacing the network at
 * its edges: an axios adapter records request bodies and a fake postal code adapter answers
 * lookups. The cases cover lookups while typing, then saving, and finally addressNext, which is
 * called directly to see where a save leads. Fake timers run in each case, so a step must advance
 * the clock inside act before the screen is read. The recorded requests and the failure switch are
 * module state, reset before each case.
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

import { addressNext } from './addressForm';
import { BusinessAddress } from './index';

/**
 * The old street and district differ from the lookup's reply, so a case can tell whether a field
 * was filled in or kept. There is no postal code here, so a case has to type one before it can
 * save.
 */
const business = {
  id: 'b1',
  name: 'Salão',
  phone: '+5511987650000',
  ownerId: 'u-owner',
  address: {
    street: 'Rua Velha',
    neighborhood: 'Vila Antiga',
    number: '7',
    referencePoint: 'Praça',
  },
};
/**
 * Emptied in place before each case, since the binding is constant and the adapter pushes to this
 * same array.
 */
const patches: Record<string, unknown>[] = [];
/**
 * Read when a request arrives, so a case may set it before or after rendering.
 */
let failPatch = false;

beforeEach(() => {
  jest.useFakeTimers();
  patches.length = 0;
  failPatch = false;
  // The adapter is the last step of an axios request, so the body has already been turned into
  // JSON text and has to be parsed. Nothing goes out to a server.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const body = JSON.parse(String(request.data ?? '{}'));
    patches.push(body);
    // The body is recorded before this branch, so an empty `patches` means that no request was
    // made, not that one failed. The error carries the axios marks and a message in response.data,
    // which the failed save case expects to see in the alert.
    if (failPatch) {
      return Promise.reject(
        Object.assign(new Error('down'), {
          isAxiosError: true,
          config: request,
          response: { status: 500, data: { message: 'Fora do ar' } },
        }),
      );
    }
    // Echoes the body with an added `fromServer` mark, which lets the save case see that the reply
    // reached the store.
    return {
      data: { ...body, fromServer: true },
      status: 200,
      statusText: '',
      headers: {},
      config: request,
    };
  };
  // The district is empty, for the case in which the typed one must stay.
  fakes().postalCode.state.known['13210-123'] = {
    logradouro: 'Rua São José',
    bairro: '',
    localidade: 'Jundiaí',
    uf: 'SP',
  };
});
afterEach(() => jest.useRealTimers());

const Back = () => <Text>before</Text>;

/**
 * Opens the form by navigating from a first screen, so that going back after a save has somewhere
 * to land. The session's default business is replaced whole by the one above.
 */
async function renderForm() {
  const store = testStore({ authentication: signedInSession({ business }) });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="before" component={Back} />
          <Stack.Screen
            name={Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS}
            component={BusinessAddress}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigationRef.navigate(Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS as never));
  // Advancing by 0 ms runs the timers already due and lets pending promises settle.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

/**
 * Sets the whole text of a field at once, as changeText does, rather than adding characters to it.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`business-address-${field}`), text);

it('looks the code up each time it arrives at eight digits; an empty district keeps the typed one', async () => {
  await renderForm();
  // Seven digits must not start a lookup; the count of two at the end of this case would show it.
  type('addressPostalCode', '1321012');
  type('addressPostalCode', '13210123');
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The code was typed without a hyphen and is shown with one.
  expect(screen.getByTestId('business-address-addressPostalCode').props.value).toBe('13210-123');
  expect(screen.getByTestId('business-address-addressStreet').props.value).toBe('Rua São José');
  expect(screen.getByTestId('business-address-addressCity').props.value).toBe('Jundiaí');
  expect(screen.getByTestId('business-address-addressDistrict').props.value).toBe('Vila Antiga');
  // Dropping a digit and putting it back asks again, though the code is the same as before.
  type('addressPostalCode', '13210-12');
  type('addressPostalCode', '13210-123');
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(fakes().postalCode.state.asked).toEqual(['13210-123', '13210-123']);
});

it.each([
  ['the older answers last', [1, 0]],
  ['the older answers first', [0, 1]],
])('with two overlapping lookups the code typed last fills the address (%s)', async (_n, order) => {
  // Collects one resolver per lookup in call order: index 0 belongs to 13210123 and index 1 to
  // 01310100, matching `replies`.
  const held: ((reply: object) => void)[] = [];
  jest
    .spyOn(fakes().postalCode.adapter, 'lookup')
    .mockImplementation(() => new Promise((resolve) => held.push(resolve)));
  await renderForm();
  type('addressPostalCode', '13210123');
  type('addressPostalCode', '01310100');
  const replies = [
    { logradouro: 'Rua São José', bairro: 'Centro', localidade: 'Jundiaí', uf: 'SP' },
    { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
  ];
  // In the order [1, 0] the reply for the older code arrives last and must not overwrite Avenida
  // Paulista. In the order [0, 1] the newer reply comes last and must still be taken.
  for (const index of order) {
    await act(async () => {
      held[index](replies[index]);
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  const value = (field: string) => screen.getByTestId(`business-address-${field}`).props.value;
  expect(value('addressStreet')).toBe('Avenida Paulista');
  expect(value('addressDistrict')).toBe('Bela Vista');
  expect(value('addressCity')).toBe('São Paulo');
});

it('a lookup of a code edited away fills nothing and leaves no spinner', async () => {
  // Starts as a no-op so that it can be called before assignment as far as TypeScript knows; the
  // mocked lookup swaps in its resolver.
  let answer: (reply: object) => void = () => undefined;
  jest
    .spyOn(fakes().postalCode.adapter, 'lookup')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await renderForm();
  type('addressPostalCode', '13210123');
  // Leaves seven digits while the lookup is still pending, so no newer lookup exists to replace
  // it.
  type('addressPostalCode', '1321012');
  await act(async () => {
    answer({ logradouro: 'Rua São José', localidade: 'Jundiaí', uf: 'SP' });
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('business-address-addressStreet').props.value).toBe('Rua Velha');
  // The spinner has to go although the reply is ignored.
  expect(screen.queryByTestId('business-address-looking')).toBeNull();
});

it('a failed lookup warns 300 ms later and blocks the save until a lookup answers', async () => {
  await renderForm();
  // Set after rendering, so it applies to the lookup started by the typing below.
  fakes().postalCode.state.fail = true;
  type('addressPostalCode', '13210-123');
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts.at(-1)).toMatchObject({
    title: 'Atenção',
    message: 'Este CEP não consta em nossa base de dados, por favor confira antes de prosseguir!',
  });
  expect(screen.getByTestId('business-address-postal-code-invalid')).toHaveTextContent(
    'CEP inválido!',
  );
  fireEvent.press(screen.getByTestId('business-address-submit'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The other address fields are not the point here: the invalid mark is showing and no request
  // goes out.
  expect(patches).toEqual([]);
  fakes().postalCode.state.fail = false;
  // A lookup starts when the code arrives at eight digits, so the code is shortened and completed
  // to ask again. The answer then removes the invalid mark.
  type('addressPostalCode', '13210-12');
  type('addressPostalCode', '13210-123');
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('business-address-postal-code-invalid')).toBeNull();
});

it('saves the address with the business phone, takes the reply and goes back', async () => {
  const store = await renderForm();
  type('addressPostalCode', '13210-123');
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByTestId('business-address-submit'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(patches).toHaveLength(1);
  // The phone comes from the stored business and the neighborhood is the kept one, as the reply's
  // was empty. Nobody typed a country or a unit, yet the body carries 'Brasil' and 'Sem
  // complemento'. The address is sent both as flat fields and as a nested object.
  expect(patches[0]).toMatchObject({
    phone: '+5511987650000',
    addressStreet: 'Rua São José',
    addressCountry: 'Brasil',
    addressNeighborhood: 'Vila Antiga',
    addressPostalCode: '13210-123',
    addressUnit: 'Sem complemento',
    address: { street: 'Rua São José', city: 'Jundiaí', state: 'SP', unit: 'Sem complemento' },
  });
  expect(store.getState().authentication.business).toMatchObject({ fromServer: true });
  expect(navigationRef.getCurrentRoute()?.name).toBe('before');
});

it('a failed save alerts and keeps the form and the stored business', async () => {
  failPatch = true;
  const store = await renderForm();
  type('addressPostalCode', '13210-123');
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByTestId('business-address-submit'));
  // Moves on by 300 ms instead of 0 before looking for the alert.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts.at(-1)).toMatchObject({ message: 'Fora do ar' });
  // The store still has the old address while the form keeps the new street, so the user can try
  // again without retyping.
  expect(store.getState().authentication.business).toMatchObject(business);
  expect(screen.getByTestId('business-address-addressStreet').props.value).toBe('Rua São José');
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS);
});

it('missing fields show their errors and send nothing', async () => {
  await renderForm();
  // With the number cleared and no postal code in the stored address, at least two required fields
  // are empty.
  type('addressNumber', '');
  fireEvent.press(screen.getByTestId('business-address-submit'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getAllByText('Campo obrigatório!').length).toBeGreaterThanOrEqual(2);
  // This plural text is a separate message from the singular one counted above.
  expect(screen.getByText('Campos obrigatórios!')).toBeTruthy();
  expect(patches).toEqual([]);
});

// Each row pairs route parameters with the step after a save. An origin leads to the bank account
// route and is passed along, except when it is that route itself, where it becomes undefined. The
// Google flag replaces the screen only when a destiny is given; without one, or without
// parameters, the form goes back.
it.each([
  [
    { origin: Routes.SALES_NEW_SALE },
    {
      kind: 'navigate',
      route: Routes.PROFILE_BANK_ACCOUNT_MAIN,
      data: { screen: Routes.PROFILE_BANK_COUNT, params: { origin: Routes.SALES_NEW_SALE } },
    },
  ],
  [
    { origin: Routes.PROFILE_BANK_ACCOUNT_MAIN },
    {
      kind: 'navigate',
      route: Routes.PROFILE_BANK_ACCOUNT_MAIN,
      data: { screen: Routes.PROFILE_BANK_COUNT, params: { origin: undefined } },
    },
  ],
  [
    { isGoogleMyBusiness: true, destiny: Routes.PROFILE_GOOGLE_RESERVE },
    { kind: 'replace', route: Routes.PROFILE_GOOGLE_RESERVE },
  ],
  [{ isGoogleMyBusiness: true }, { kind: 'back' }],
  [undefined, { kind: 'back' }],
])('after a save with %j: %j', (params, next) => {
  // toEqual treats an undefined property as absent, so the second row also accepts a result with
  // no origin key.
  expect(addressNext(params)).toEqual(next);
});
