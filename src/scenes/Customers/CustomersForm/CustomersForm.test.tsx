/*
 * Opens the customer form over a "Tabs" screen and checks what reaches the api, what the user is
 * told and where the app goes after a save. setup fills the session with a business and a user; a
 * customer in the params makes the save an update instead of a creation. Tests type into fields,
 * press save and, where an alert is due, move the fake clock by 300 ms. Images and postal codes
 * come from shared fakes, which a test must prepare before the press or text that uses them.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { pickedImage } from '@/services/imagePicker/fakeImagePicker';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises, testStore } from '@/store/testing/testStore';
import type { Client } from '@/store/types/people';

import { CustomersForm } from './index';

const Stack = createNativeStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID="stub">{route.name}</Text>;
}

function setup(params: object = {}) {
  const base = testStore().getState();
  // The defaults of a first store keep the remaining session fields in place. The business phone
  // starts with +55, the calling code expected on numbers typed without one.
  const store = testStore({
    authentication: {
      ...base.authentication,
      business: { id: 'biz', phone: '+5511987650000' },
      user: { ...base.authentication.user!, phoneNumber: '+5511987654321' } as never,
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Stub} />
          <Stack.Screen
            name={Routes.CUSTOMERS_FORM}
            component={CustomersForm}
            initialParams={params}
          />
          <Stack.Screen name={Routes.SCHEDULE_MORE_INFO_TO_SCHEDULE} component={Stub} />
          <Stack.Screen name={Routes.DELETE_PROFILE_MODAL} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack starts on "Tabs", its first screen, and the form is pushed over it, so a finished
  // save has somewhere to return to.
  act(() => ref.navigate(Routes.CUSTOMERS_FORM, params));
  return store;
}

/**
 * The flush lets work started by the text settle, such as a postal code lookup, before the next
 * line reads the form.
 */
const type = (field: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`customer-${field}`), text);
    await flushPromises();
  });
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('customer-save'));
    await flushPromises();
  });
/**
 * Alerts wait on a faked timer, so they appear when a test moves the clock here. The async advance
 * lets promise callbacks run as well.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reply = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} } as never);
const conflict = { message: 'Request failed', response: { status: 409, data: {} } };

// setImmediate stays real, so code waiting on it goes on while setTimeout and the date stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('an empty save names the two required fields and sends nothing', async () => {
  const create = jest.spyOn(api.clients, 'create');
  setup();
  // Nothing was typed, so both values are undefined. Validation collects one error per field
  // instead of stopping at the first, which is why both texts show together.
  await save();
  expect(screen.getByText('Preencha o nome')).toBeTruthy();
  expect(screen.getByText('Preencha o telefone')).toBeTruthy();
  expect(create).not.toHaveBeenCalled();
});

it('creates once on a double tap, with the business calling code, and goes to the clients tab', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Held open until answer is called, so the second press of save comes while the first creation
  // is in flight.
  const create = jest
    .spyOn(api.clients, 'create')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  const store = setup();
  await type('name', 'Bia Souza');
  await type('phone', '11912345678');
  expect(screen.getByTestId('customer-phone').props.value).toBe('(11) 91234-5678');
  // The body below has "1990-05-17", so the field must have added the slashes: birthdayForServer
  // rewrites "17/05/1990" but would pass "17051990" through unchanged.
  await type('birthday', '17051990');
  await save();
  await save();
  expect(create).toHaveBeenCalledTimes(1);
  // Without a photo avatarUrl is null, not absent. An extra key with a value, such as
  // professionalId, would fail here too.
  expect(create.mock.calls[0][0]).toEqual({
    name: 'Bia Souza',
    phone: '+5511912345678',
    birthday: '1990-05-17',
    avatarUrl: null,
    businessId: 'biz',
  });
  // Checked while the creation is still unanswered: the reset does not wait for the reply.
  expect(store.actions.map((action) => action.type)).toContain('RESET_CLIENT');
  await act(async () => {
    answer({ data: { id: 'new' }, headers: {} });
    await flushPromises();
  });
  expect(ref.getCurrentRoute()?.name).toBe('Tabs');
});

// Each text as the field receives it: pasted whole, or typed one key at a time.
const keys = (text: string) => Array.from(text, (_, n) => text.slice(0, n + 1));
// A calling code may come with "+", with "00" or bare. The 13 digits of "5511987654321" start with
// one, so 55 leaves the screen and stays in the saved number. The 11 digits of "(55) 99123-4567"
// are an area code 55 with its number, so they show in full and gain another 55 when saved. A
// foreign code such as +351 is hidden too, and its number gets no Brazilian mask.
it.each([
  ['pasted "+55 11 98765-4321"', ['+55 11 98765-4321'], '(11) 98765-4321', '+5511987654321'],
  ['pasted "0055 11 98765 4321"', ['0055 11 98765 4321'], '(11) 98765-4321', '+5511987654321'],
  ['pasted "5511987654321"', ['5511987654321'], '(11) 98765-4321', '+5511987654321'],
  ['pasted "(55) 99123-4567"', ['(55) 99123-4567'], '(55) 99123-4567', '+5555991234567'],
  ['pasted "+351 912 345 678"', ['+351 912 345 678'], '912 345 678', '+351912345678'],
  ['typed "11987654321"', keys('11987654321'), '(11) 98765-4321', '+5511987654321'],
  ['typed "+5511987654321"', keys('+5511987654321'), '(11) 98765-4321', '+5511987654321'],
  ['typed "5511987654321"', keys('5511987654321'), '(11) 98765-4321', '+5511987654321'],
])('%s shows %p and saves %p', async (_case, texts, shown, stored) => {
  const create = jest.spyOn(api.clients, 'create').mockImplementation(() => reply({ id: 'n' }));
  setup();
  await type('name', 'Bia Souza');
  for (const text of texts) {
    // The field hands over what it shows plus the new key.
    const before = screen.getByTestId('customer-phone').props.value as string;
    // A typed case adds just its newest character to the value the mask left behind, so the mask
    // is fed its own output. A pasted case has a single text, which replaces the value whole.
    const next = texts.length > 1 ? before + text.slice(-1) : text;
    await type('phone', next);
  }
  expect(screen.getByTestId('customer-phone').props.value).toBe(shown);
  await save();
  expect(screen.queryByText('Telefone inválido')).toBeNull();
  expect(create).toHaveBeenCalledTimes(1);
  expect(create.mock.calls[0][0]).toMatchObject({ phone: stored });
});

it('a code still being typed stays as typed and does not pass', async () => {
  const create = jest.spyOn(api.clients, 'create');
  setup();
  await type('name', 'Bia Souza');
  await type('phone', '+35');
  expect(screen.getByTestId('customer-phone').props.value).toBe('+35');
  await save();
  // validateClientForm gives this text for an empty phone and "Telefone inválido" for a short one.
  // So "+35" is visible in the field while the form's phone value is still empty.
  expect(screen.getByText('Preencha o telefone')).toBeTruthy();
  expect(create).not.toHaveBeenCalled();
});

it('a duplicate phone keeps the values and says so 300 ms later', async () => {
  jest.spyOn(api.clients, 'create').mockRejectedValue(conflict);
  setup();
  await type('name', 'Bia');
  await type('phone', '11912345678');
  await save();
  // The alert is due at 300 ms: none at 299, then exactly one after the last millisecond.
  await later(299);
  expect(fakes().alerts).toEqual([]);
  await later(1);
  expect(fakes().alerts).toEqual([
    expect.objectContaining({
      title: 'Atenção!',
      message: 'Já existe um cliente cadastrado com este telefone.',
      buttons: [expect.objectContaining({ text: 'Ok, entendi!' })],
    }),
  ]);
  expect(screen.getByTestId('customer-name').props.value).toBe('Bia');
  expect(ref.getCurrentRoute()?.name).toBe(Routes.CUSTOMERS_FORM);
});

it('the postal code: a full reply fills the address, an unknown one warns and turns the label red', async () => {
  // The fake finds addresses by the dashed code. logradouro must end up in the street field and
  // localidade in the city field.
  fakes().postalCode.state.known['01310-100'] = {
    logradouro: 'Avenida Paulista',
    localidade: 'São Paulo',
    uf: 'SP',
  };
  setup();
  // Seven digits ask nothing. The eighth completes the code, and "01310100" is looked up as
  // "01310-100".
  await type('addressPostalCode', '0131010');
  expect(fakes().postalCode.state.asked).toEqual([]);
  await type('addressPostalCode', '01310100');
  expect(fakes().postalCode.state.asked).toEqual(['01310-100']);
  expect(screen.getByTestId('customer-addressStreet').props.value).toBe('Avenida Paulista');
  expect(screen.getByTestId('customer-addressCity').props.value).toBe('São Paulo');

  // This code is not among the known ones. The address filled by the earlier lookup must survive
  // it, so a mistyped code costs the user nothing already entered.
  await type('addressPostalCode', '99999999');
  await later(300);
  expect(fakes().alerts.map((alert) => alert.message)).toEqual([
    'Este CEP não consta em nossa base de dados, por favor confira antes de prosseguir!',
  ]);
  // Nothing of the address changed.
  expect(screen.getByTestId('customer-addressStreet').props.value).toBe('Avenida Paulista');
  expect(screen.getByText('CEP')).toHaveStyle({ color: '#f44336' });
  // The red label belongs to the rejected code, so it must go once that code is removed.
  await type('addressPostalCode', '');
  expect(screen.getByText('CEP')).not.toHaveStyle({ color: '#f44336' });
});

it('a failed lookup reports it and changes nothing', async () => {
  // Here the lookup itself fails, unlike an unknown code, which is a valid answer with its own
  // warning.
  fakes().postalCode.state.fail = true;
  setup();
  await type('addressPostalCode', '01310100');
  await later(300);
  expect(fakes().alerts).toEqual([expect.objectContaining({ title: 'Erro' })]);
  // The failure path has to close the loading modal as well, or it would stay over the form.
  expect(screen.queryByTestId('loading-modal')).toBeNull();
});

/**
 * Has a photo, a note and a block, so an edit can show which of them is replaced and which are
 * held back.
 */
const stored: Client = {
  id: 'c1',
  name: 'Ana',
  phone: '+5511987654321',
  birthday: '1990-05-17',
  avatarUrl: 'http://127.0.0.1:4010/images/old.jpg',
  observation: 'nota',
  blocked: true,
};

it('an edit uploads a new photo under a generated name and patches without note or block', async () => {
  const upload = jest.spyOn(api, 'uploadImage').mockImplementation(() => reply({}));
  const update = jest.spyOn(api.clients, 'update').mockImplementation(() => reply(stored));
  // The fake picker hands out the queued picture when it is next opened. The source is a PNG, so
  // the .jpg name and image/jpeg type checked below cannot have been copied from it.
  fakes().imagePicker.state.next.push(pickedImage('file:///photos/IMG_1.png'));
  setup({ customer: stored });
  expect(screen.getByTestId('customer-birthday').props.value).toBe('17/05/1990');
  await act(async () => {
    fireEvent.press(screen.getByTestId('customer-add-photo'));
    await flushPromises();
  });
  await save();
  // Re-encoded before it goes up: its name and type follow the new picture.
  const name = '00000000-0000-4000-8000-000000000001.jpg';
  expect(upload.mock.calls[0][0]).toMatchObject({ name, type: 'image/jpeg' });
  expect(update.mock.calls[0][0]).toBe('c1');
  const body = update.mock.calls[0][1] as Record<string, unknown>;
  // The address is built from the generated name and no longer points at old.jpg. The birthday,
  // shown as 17/05/1990, is back in the server's order.
  expect(body).toMatchObject({
    avatarUrl: `http://127.0.0.1:4010/images/${name}`,
    birthday: '1990-05-17',
  });
  // The stored client has both fields set, so their absence comes from clientBody deleting them on
  // an update.
  expect(body).not.toHaveProperty('observation');
  expect(body).not.toHaveProperty('blocked');
});

it('a closed picker removes the photo at the next save', async () => {
  const update = jest.spyOn(api.clients, 'update').mockImplementation(() => reply(stored));
  // No picture is queued, so the picker closes without a choice. The old photo is then cleared,
  // and the body carries null instead of leaving the key out.
  setup({ customer: stored });
  await act(async () => {
    fireEvent.press(screen.getByTestId('customer-add-photo'));
    await flushPromises();
  });
  await save();
  expect((update.mock.calls[0][1] as Client).avatarUrl).toBeNull();
});

it('a failed upload saves nothing and keeps the form', async () => {
  // The upload comes before the patch, and its failure must end the save; otherwise the client
  // would point at an image that was never stored.
  jest.spyOn(api, 'uploadImage').mockRejectedValue(new Error('Network Error'));
  const update = jest.spyOn(api.clients, 'update');
  fakes().imagePicker.state.next.push(pickedImage());
  setup({ customer: stored });
  await act(async () => {
    fireEvent.press(screen.getByTestId('customer-add-photo'));
    await flushPromises();
  });
  await save();
  await later(300);
  expect(update).not.toHaveBeenCalled();
  expect(fakes().alerts).toEqual([expect.objectContaining({ title: 'Erro' })]);
});

it('from the new-booking flow the created client opens the booking form instead', async () => {
  jest.spyOn(api.clients, 'create').mockImplementation(() => reply({ id: 'new', name: 'Bia' }));
  setup({ flagScheduleNew: true });
  await type('name', 'Bia');
  await type('phone', '11912345678');
  await save();
  expect(ref.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_MORE_INFO_TO_SCHEDULE);
  // The booking form receives the server's reply, which has the new id, and not the typed values:
  // the phone entered above is not in it.
  expect(ref.getCurrentRoute()?.params).toEqual({ customer: { id: 'new', name: 'Bia' } });
});

/**
 * There is no response and the status is 0, so the client may or may not have been created before
 * the connection broke.
 */
const lost = {
  name: 'ApiError',
  message: 'Network Error',
  code: 'ERR_NETWORK',
  request: { status: 0 },
};
/**
 * The phone is what "11912345678" becomes once +55 is added, so this row matches the typed client
 * in name and number.
 */
const held = { id: 'c9', name: 'Bia Souza', phone: '+5511912345678' };

// Both rows have the same name and id and differ in the phone alone, so it is the phone that
// decides whether the creation went through.
it.each([
  [
    'the client sent: it goes on with that client',
    [held],
    Routes.SCHEDULE_MORE_INFO_TO_SCHEDULE,
    0,
  ],
  [
    'only a namesake: the failure stands',
    [{ ...held, phone: '+5511900000000' }],
    Routes.CUSTOMERS_FORM,
    1,
  ],
])('a creation whose reply was lost, and the list holds %s', async (_, rows, route, alerts) => {
  const create = jest.spyOn(api.clients, 'create').mockRejectedValue(lost);
  const search = jest.spyOn(api, 'getClientsByName').mockImplementation(() => reply(rows));
  setup({ flagScheduleNew: true });
  await type('name', 'Bia Souza');
  await type('phone', '11912345678');
  await save();
  await later(300);
  // A second creation could register the client twice, so the form looks the name up in the list
  // instead.
  expect(create).toHaveBeenCalledTimes(1);
  expect(search.mock.calls[0][0]).toMatchObject({ business_id: 'biz', name: 'Bia Souza', page: 1 });
  expect(ref.getCurrentRoute()?.name).toBe(route);
  expect(fakes().alerts).toHaveLength(alerts);
  // On a match the row from the list stands in for the reply that never came. Otherwise the form
  // stays open with its values and one alert.
  if (alerts === 0) expect(ref.getCurrentRoute()?.params).toEqual({ customer: held });
  else expect(screen.getByTestId('customer-name').props.value).toBe('Bia Souza');
});
