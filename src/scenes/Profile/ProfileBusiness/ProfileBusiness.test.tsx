/*
 * Drives the business profile screen inside a real native stack with a test store, so focus, going
 * back and store updates happen as in the app. Requests on the main axios instance end in a
 * replaced adapter that records them in sent and answers from the variables below. Device services
 * such as the picker, permissions, alerts and postal codes come from fakes(). Timers are faked, so
 * a delayed step runs only when a test advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { mainInstance } from '@/api/instances';
import { Text } from '@/common/Text';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { signedInSession } from '@/navigation/testing/renderNavigator';
import { pickedImage } from '@/services/imagePicker/fakeImagePicker';
import { fakes } from '@/services/testing/fakeAdapters';
import type { Business } from '@/store/types/session';
import { testStore } from '@/store/testing/testStore';

import { ProfileBusiness } from './index';

/**
 * Every request the adapter saw, in order and with its JSON body parsed back, so a test can check
 * what went out and how often.
 */
const sent: { method: string; url: string; body: unknown }[] = [];
/**
 * What the photo list answers with. It is read when the answer is given, so a test can change it
 * between two visits to the screen.
 */
let photos: unknown[] = [];
let failPhotos = false;
let slowPhotos = false;

/**
 * Rejects with an error shaped like axios's own; with a response status on it, code that inspects
 * the error sees an HTTP failure rather than a lost connection.
 */
const reject = (request: InternalAxiosRequestConfig, status: number) =>
  Promise.reject(
    Object.assign(new Error('down'), {
      isAxiosError: true,
      config: request,
      response: { status, data: { message: 'Fora do ar' } },
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the adapter and the tests share this one array.
  sent.length = 0;
  photos = [];
  failPhotos = false;
  slowPhotos = false;
  // Replacing the adapter cuts out only the transport: axios still builds the request and runs its
  // interceptors, so the recorded url and body are what would be sent.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const method = (request.method ?? '').toUpperCase();
    const url = request.url ?? '';
    // Axios has already turned an object body into a JSON string when the adapter runs; a body of
    // another kind is recorded as it is.
    const body = typeof request.data === 'string' ? JSON.parse(request.data) : request.data;
    sent.push({ method, url, body });
    const reply = (data: unknown) => ({
      data,
      status: 200,
      statusText: '',
      headers: {},
      config: request,
    });
    if (method === 'GET' && url === 'photo') {
      // The wait uses a faked timer, so a slow read stays open until a test advances 100 ms.
      // failPhotos is looked at after the wait, so its value at that moment decides.
      if (slowPhotos) await new Promise((resolve) => setTimeout(resolve, 100));
      return failPhotos ? reject(request, 500) : reply(photos);
    }
    // Echoes the sent fields, so the values that were saved can be found in the store afterwards.
    if (method === 'PATCH') return reply({ ...(body as object), updatedAt: 'now' });
    return reply({});
  };
});
afterEach(() => jest.useRealTimers());

/**
 * Plain screens on either side of the form: the one that going back lands on and the one the
 * gallery route opens.
 */
const Back = () => <Text>before</Text>;
const Gallery = () => <Text>gallery</Text>;

/**
 * The +55 phone makes this business Brazilian, which switches the postal-code lookup on. It has no
 * coordinates, so no map is shown unless a test adds them.
 */
const STORED: Business = {
  id: 'b1',
  name: 'Studio Bela Vista',
  description: 'Cortes e cor',
  phone: '+5511987654321',
  sectorId: 's1',
  ownerId: 'u-owner',
  bookingLimit: 0,
  categories: [{ id: 'c1', name: 'Cabelo' }],
  social: { instagram: 'studio' },
  address: { city: 'São Paulo', country: 'Brasil' },
} as Business;

/**
 * Overrides replace whole top-level fields: passing address: {} drops the stored city and country
 * too.
 */
async function renderForm(business: Partial<Business> = {}) {
  const store = testStore({
    authentication: signedInSession({ business: { ...STORED, ...business } }),
  });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="before" component={Back} />
          <Stack.Screen name={Routes.PROFILE_BUSINESS} component={ProfileBusiness} />
          <Stack.Screen name={Routes.PROFILE_BUSINESS_ADD_IMAGE} component={Gallery} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigates from the first screen instead of starting on the form, so there is a screen to go
  // back to.
  act(() => navigationRef.navigate(Routes.PROFILE_BUSINESS as never));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`profile-business-${field}`), text);
/**
 * Advancing by 0 ms lets finished promises and zero-delay timers run, but leaves alerts with a
 * longer delay waiting.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

it('asks for the photos in order, then saves the changed texts and goes back with the notice', async () => {
  const store = await renderForm();
  expect(sent[0]).toMatchObject({ method: 'GET', url: 'photo' });
  type('name', 'Studio Novo');
  type('description', '');
  fireEvent.press(screen.getByTestId('profile-business-save'));
  await settle();
  const patch = sent.find((request) => request.method === 'PATCH');
  expect(patch?.url).toBe('business/b1');
  expect(patch?.body).toMatchObject({ id: 'b1', name: 'Studio Novo', socialInstagram: 'studio' });
  expect(patch?.body).not.toHaveProperty('description');
  expect(store.getState().authentication.business?.name).toBe('Studio Novo');
  // The form has closed before the clock moves; the notice comes 300 ms later, over the previous
  // screen.
  expect(navigationRef.getCurrentRoute()?.name).toBe('before');
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts.at(-1)).toMatchObject({
    title: 'Atenção',
    message: 'Informações alteradas com sucesso',
  });
});

it('an invalid form sends nothing and shows its first error', async () => {
  await renderForm({ address: {} });
  type('phone', '(11) 9876-5');
  type('addressCity', 'Campinas');
  fireEvent.press(screen.getByTestId('profile-business-save'));
  await settle();
  // Validation stops the save before any request, so the phone's message appears at its field and
  // as the form's own error.
  expect(sent.filter((request) => request.method === 'PATCH')).toHaveLength(0);
  expect(screen.getByTestId('profile-business-phone-error')).toHaveTextContent('Telefone inválido');
  expect(screen.getByTestId('profile-business-error')).toHaveTextContent('Telefone inválido');
});

describe('back from the gallery', () => {
  const gallery = () =>
    act(() => navigationRef.navigate(Routes.PROFILE_BUSINESS_ADD_IMAGE as never));
  const back = () => act(() => navigationRef.goBack());
  // Counts list reads: one for opening the form and one more for a return to it.
  const reads = () => sent.filter((request) => request.url === 'photo').length;

  it('the photos are read again under the form', async () => {
    photos = [{ id: 'p1', url: 'http://x/1.png', order: 1 }];
    await renderForm();
    gallery();
    photos = [...photos, { id: 'p2', url: 'http://x/2.png', order: 2 }];
    // Slowing only the second read opens a gap in which the form must already be usable, with no
    // loading modal over it.
    slowPhotos = true;
    back();
    await settle();
    expect(reads()).toBe(2);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('profile-business-save')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Two photos are held now and one of them is the cover, so the tile counts 2 - 1 = 1 more.
    expect(screen.getByTestId('profile-business-gallery-count')).toHaveTextContent('+1', {
      exact: false,
    });
  });

  it('a read that fails while the user is in the gallery again keeps both screens', async () => {
    photos = [{ id: 'p1', url: 'http://x/1.png', order: 1 }];
    await renderForm();
    gallery();
    slowPhotos = true;
    failPhotos = true;
    back();
    await settle();
    // The gallery is on top again while the read still waits for its 100 ms, so the failure
    // arrives when the form is not showing. Going back at that point would close the gallery.
    gallery();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_BUSINESS_ADD_IMAGE);
    expect(fakes().alerts).toHaveLength(0);
    expect(reads()).toBe(2);
  });
});

it('a failed photo list closes the screen with an alert', async () => {
  failPhotos = true;
  await renderForm();
  // The failed read leaves the screen at once; the alert is looked for only after the clock has
  // moved on.
  expect(navigationRef.getCurrentRoute()?.name).toBe('before');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(fakes().alerts).toHaveLength(1);
});

describe('the Brazilian postal code', () => {
  it('an incomplete code disables Save; eight digits fill the address and enable it again', async () => {
    fakes().postalCode.state.known['01310100'] = {
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
    };
    await renderForm();
    // Seven digits, one short: no lookup starts, and Save is off until the code is complete.
    type('addressPostalCode', '0131010');
    expect(screen.getByTestId('profile-business-save')).toBeDisabled();
    // The hyphen is stripped, which leaves 01310100, the key the fake knows the address by.
    type('addressPostalCode', '01310-100');
    await settle();
    expect(screen.getByTestId('profile-business-save')).toBeEnabled();
    expect(screen.getByTestId('profile-business-addressStreet')).toHaveDisplayValue(
      'Avenida Paulista',
    );
    fireEvent.press(screen.getByTestId('profile-business-save'));
    await settle();
    expect(sent.find((request) => request.method === 'PATCH')?.body).toMatchObject({
      addressPostalCode: '01310100',
      addressNeighborhood: 'Bela Vista',
      addressState: 'SP',
      address: { street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo' },
      addressLine: 'Avenida Paulista,  , ' + ' - Bela Vista, São Paulo - SP, Brasil',
    });
  });

  it('a failed lookup sets only the country and keeps Save off until a lookup answers', async () => {
    fakes().postalCode.state.fail = true;
    await renderForm({ address: {} });
    type('addressPostalCode', '01310100');
    // The code is marked invalid 300 ms after the failure, so the clock has to move that far
    // before Save is seen disabled.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('profile-business-save')).toBeDisabled();
    expect(screen.getByTestId('profile-business-addressCountry')).toHaveDisplayValue('Brasil');
    expect(screen.getByTestId('profile-business-addressStreet')).toHaveDisplayValue('');
    fakes().postalCode.state.fail = false;
    // This code was not registered in the fake, yet the lookup answers, and an answer is enough to
    // enable Save again.
    type('addressPostalCode', '99999999');
    await settle();
    expect(screen.getByTestId('profile-business-save')).toBeEnabled();
  });

  // The +1 phone makes the business a foreign one, so a five-digit code neither starts a lookup
  // nor turns Save off.
  it('a business of another country never looks a code up', async () => {
    await renderForm({ phone: '+14155550100' });
    type('addressPostalCode', '94105');
    await settle();
    expect(fakes().postalCode.state.asked).toEqual([]);
    expect(screen.getByTestId('profile-business-save')).toBeEnabled();
  });
});

describe('the profile photo', () => {
  it("uploads under a generated name, whatever the picker's, then saves the address as thumbnail", async () => {
    const upload = jest.spyOn(api, 'uploadImage');
    // Queued before the tap, because the fake picker hands out its next picture from this list.
    fakes().imagePicker.state.next.push(pickedImage('file:///DCIM/minha-foto.png'));
    const store = await renderForm();
    expect(screen.getByText('+ Foto de Perfil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-business-photo-add'));
    // The second tap comes while the first is still running and is dropped, so the picker opens
    // once and one picture is uploaded.
    fireEvent.press(screen.getByTestId('profile-business-photo-add'));
    await settle();
    expect(fakes().imagePicker.state.calls).toBe(1);
    expect(fakes().pictureEncoder.state.calls).toEqual([
      { uri: 'file:///DCIM/minha-foto.png', options: { longSide: 250, quality: 0.8 } },
    ]);
    expect(upload).toHaveBeenCalledTimes(1);
    // Re-encoded before it goes up: its extension follows the new picture.
    const name = upload.mock.calls[0][0].name;
    expect(name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    const patch = sent.find((request) => request.method === 'PATCH');
    expect(patch?.body).toMatchObject({
      name: 'Studio Bela Vista',
      categories: [{ id: 'c1', name: 'Cabelo' }],
      thumbnailUrl: `http://127.0.0.1:4010/images/${name}`,
    });
    // The stored business has a booking limit of 0, and the photo update has to leave that field
    // out.
    expect(patch?.body).not.toHaveProperty('bookingLimit');
    expect(store.getState().authentication.business?.thumbnailUrl).toContain(name);
    expect(screen.getByText('Perfil')).toBeTruthy();
  });

  // Each row gives the permission status, how many ms to advance, the title of the last alert and
  // the number of permission requests. Only the denied row asks the system again, and it ends
  // without an alert.
  it.each([
    ['unavailable', 100, 'Essa característica não está disponível', 0],
    ['blocked', 300, 'Atenção', 0],
    ['denied', 0, undefined, 1],
  ] as const)('a %s permission opens no picker', async (status, delay, title, requests) => {
    fakes().photoPermission.state.status = status;
    await renderForm();
    fireEvent.press(screen.getByTestId('profile-business-photo-add'));
    await act(() => jest.advanceTimersByTimeAsync(delay));
    expect(fakes().imagePicker.state.calls).toBe(0);
    expect(fakes().photoPermission.state.requests).toBe(requests);
    expect(fakes().alerts.at(-1)?.title).toBe(title);
    if (status === 'blocked') {
      // The blocked alert's second button is the one that opens the system settings.
      fakes().alerts.at(-1)?.buttons?.[1].onPress?.();
      expect(fakes().linking.settings.opened).toBe(1);
    }
  });
});

// Each row gives the photo list, the text expected on the tile and the expected count. A null
// count means there is no count tile; the single photo has the tile but no plus sign, since
// nothing is left beside the cover.
it.each([
  [[], '+ Inserir Imagens', null],
  [[{ id: 'p1', url: 'http://x/1.png', order: 1 }], 'Capa', ''],
  [
    [
      { id: 'p2', url: 'http://x/2.png', order: 2 },
      { id: 'p1', url: 'http://x/1.png', order: 1 },
      { id: 'p3', url: 'http://x/3.png', order: 3 },
    ],
    'Capa',
    '+2',
  ],
])('the gallery tile with %j', async (list, label, count) => {
  photos = list;
  await renderForm();
  expect(screen.getByText(label)).toBeTruthy();
  const countTile = screen.queryByTestId('profile-business-gallery-count');
  if (count === null) expect(countTile).toBeNull();
  else if (count) expect(countTile).toHaveTextContent(count, { exact: false });
  else expect(countTile).not.toHaveTextContent(/\+/);
  if (list.length) {
    // The cover is the photo with order 1, also in the row that lists p2 first; that row then
    // counts 3 - 1 = 2 others.
    expect(screen.getByTestId('profile-business-cover').props.source).toEqual({
      uri: 'http://x/1.png',
    });
  }
});

it('shows the map only for a business with coordinates', async () => {
  await renderForm({ latitude: -23.56, longitude: -46.65 } as Partial<Business>);
  expect(screen.getByTestId('profile-business-map')).toBeTruthy();
});
