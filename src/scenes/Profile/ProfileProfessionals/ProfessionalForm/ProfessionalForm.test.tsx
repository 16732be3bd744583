/*
 * Drives the professional form through a real navigator and a test store, and checks its pure
 * helpers directly. The screen tests stub methods of the api object, mount the form with open(),
 * press its fields and buttons by testID, then read the stubs' calls and the alerts kept by the
 * fake adapters. Timing matters in them: the form takes its services baseline a second after it
 * fills the tree, and some alerts come late, so tests wait before they assert. The table tests at
 * the end pass values straight to servicesRequest, validate, phoneStored and initialValues,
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
import { pickedImage } from '@/services/imagePicker/fakeImagePicker';
import { fakes } from '@/services/testing/fakeAdapters';
import {
  groupedBusinessServices,
  groupedCatalogue,
  groupedOfferOf,
  groupedServices,
} from '@/store/serviceTree/catalogue.fixture';
import { professionalsInitialState } from '@/store/slices/professionals';
import { servicesInitialState, type ServicesState } from '@/store/slices/services';
import { testStore } from '@/store/testing/testStore';
import type { Professional } from '@/store/types/people';
import { PET_SECTOR_ID } from '@/utils/sectors';

import { ProfileProfessionalsForm } from './index';
import {
  alertsMissingFields,
  initialValues,
  phoneStored,
  servicesRequest,
  validate,
} from './professionalForm';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The first screen of the stack, so a goBack from the form lands here; tests read focus on it as
 * "the form has left".
 */
const HOME = 'Kivo.Profile.Professionals';
const Home = () => null;
/**
 * Wraps data the way the form reads a response, through its data property alone. The cast to never
 * lets one helper serve stubs with different response types.
 */
const reply = <T,>(data: T) => ({ data }) as never;
const business = {
  id: 'b1',
  name: 'Salão',
  sectorId: 's1',
  ownerId: 'u-owner',
  phone: '+5511987650000',
  categories: [{ id: 'k1', name: 'Estética', nomenclature: 'Esteticistas' }],
};
/**
 * The stored professional of the edit tests. Her id is the one already known in the store, her
 * phone is reused by the lost-reply tests, and her category k1 is the one the business lists.
 */
const ana: Professional = {
  id: 'p1',
  businessId: 'b1',
  name: 'Ana',
  phone: '+5511987654321',
  email: 'not an address',
  permission: 'manager',
  vacancies: 1,
  interval: 0,
  isAvailableReservation: true,
  avatarUrl: 'https://images.test/ana.jpg',
  businessHours: [{ weekday: 1, openTime: '09:00', closeTime: '18:00' }],
  categories: ['k1'],
};

/**
 * Mounts the form over a store seeded with Ana, her offers and the catalogue, and returns that
 * store so a test can inspect it. Without a professionalId the form opens for a new professional.
 * Stubs for requests made while opening must be in place before this call, because the load starts
 * as the form mounts.
 */
async function open(
  professionalId?: string,
  options: {
    permitted?: boolean;
    sectorId?: string;
    services?: Partial<ServicesState>;
    /** Off when the form is expected to leave as it opens. */
    form?: boolean;
  } = {},
) {
  // Ana's offer A is put in both lists because the form reads the grouped one for the Pet sector
  // and the other one elsewhere. options.services is spread last, so a test can empty either list.
  const store = testStore({
    authentication: signedInSession({
      business: { ...business, sectorId: options.sectorId ?? 's1' },
      isProfPermitted: options.permitted ?? true,
    }),
    professionals: { ...professionalsInitialState(), professionals: [ana] },
    services: {
      ...servicesInitialState(),
      services: groupedServices,
      categories: groupedCatalogue,
      businessServices: groupedBusinessServices,
      professionalsServices: [{ professionalId: 'p1', services: [groupedOfferOf('A', 900)] }],
      professionalsServicesGrouped: [
        { professionalId: 'p1', services: [groupedOfferOf('A', 900)] },
      ],
      ...options.services,
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={HOME} component={Home} />
          <Stack.Screen
            name={Routes.PROFILE_PROFESSIONAL_FORM}
            component={ProfileProfessionalsForm}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigation ref can't navigate until its container has mounted, so readiness is awaited
  // first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Routes.PROFILE_PROFESSIONAL_FORM, { professionalId }));
  // Returns before the focus check: when the load fails the form goes back by itself, and waiting
  // for it to hold focus could miss it or time out.
  if (options.form === false) return store;
  await expectFocused(Routes.PROFILE_PROFESSIONAL_FORM);
  await screen.findByTestId('professional-form');
  return store;
}

/**
 * Waits 1100 ms of real time, just past the form's 1000 ms timer, so that the baseline is set
 * before "Salvar" is pressed. Saving earlier would compare the ticks with an undefined baseline.
 */
const afterBaseline = () => act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
/**
 * Gives undefined while no alert has been shown, hence the optional chaining where it is read
 * inside waitFor.
 */
const lastAlert = () => fakes().alerts.at(-1);

// Puts the real api methods back, so a stubbed reply or a call count doesn't carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

// Follows a creation from start to end: the id p9 in the POST reply must be the one the services
// PUT uses, since the form itself sends id null.
it('a new professional: POST, the synchronous PUT of every business service, then a full reload', async () => {
  const create = jest
    .spyOn(api.professionals, 'create')
    .mockResolvedValue(reply({ ...ana, id: 'p9', name: 'Bia' }));
  const put = jest.spyOn(api.professionalServices, 'bulkUpdate').mockResolvedValue(reply([]));
  const reload = jest
    .spyOn(api.professionals, 'fetchAllProfessionals')
    .mockResolvedValue(reply([]));
  await open();
  // B sits under a combination whose keys the catalogue lists out of order: it counts too.
  await waitFor(() =>
    expect(screen.getByTestId('professional-services-count')).toHaveTextContent('3'),
  );
  fireEvent.changeText(screen.getByTestId('professional-name'), 'Bia');
  fireEvent.changeText(screen.getByTestId('professional-phone'), '(11) 91234-5678');
  fireEvent.press(screen.getByTestId('professional-save'));
  await waitFor(() => expect(put).toHaveBeenCalled());
  expect(create).toHaveBeenCalledTimes(1);
  // The phone is sent in its stored form, not as typed: "(11) 91234-5678" becomes
  // "+5511912345678". The brake interval is the default one, as there is no stored professional to
  // take it from.
  expect(create.mock.calls[0][0]).toMatchObject({
    businessId: 'b1',
    id: null,
    name: 'Bia',
    phone: '+5511912345678',
    email: '',
    avatarUrl: null,
    brakeInterval: { startTime: '08:00', endTime: '18:00' },
  });
  expect(put.mock.calls[0][0]).toBe('p9');
  // A new professional starts with the offers of the business ticked, which is why three ids go
  // out although the test ticked nothing.
  expect(
    (
      put.mock.calls[0][1] as { professionalServices: { serviceId: string }[] }
    ).professionalServices.map((e) => e.serviceId),
  ).toEqual(['A', 'D', 'B']);
  expect(reload).toHaveBeenCalledWith('b1');
  await waitFor(() => expect(lastAlert()?.title).toBe('Profissional criado!'));
});

it('opened over a second and unchanged: no request and "Profissional alterado!"', async () => {
  const update = jest.spyOn(api.professionals, 'update');
  const put = jest.spyOn(api.professionalServices, 'bulkUpdate');
  await open('p1');
  // With the baseline set, servicesRequest can find the ticks equal to it and answer "none", which
  // is what keeps the PUT away.
  await afterBaseline();
  fireEvent.press(screen.getByTestId('professional-save'));
  await expectFocused(HOME);
  await waitFor(() => expect(lastAlert()?.title).toBe('Profissional alterado!'));
  // The stored e-mail is not an address, and still blocks nothing.
  expect(update).not.toHaveBeenCalled();
  expect(put).not.toHaveBeenCalled();
});

describe("the professional's services", () => {
  // Spread over the seeded slice, this removes Ana's offers from both lists, so the form has to
  // read them through lastUpdate.
  const lacking = { professionalsServices: [], professionalsServicesGrouped: [] };

  it.each([
    ['held in the slice', 0, {}],
    ['lacking in the slice', 1, lacking],
  ])('%s: read %d times, the same ticks in the tree', async (_case, reads, services) => {
    // The stubbed reply equals the seeded offer, so both cases must end with the same count of 2;
    // only the number of reads differs, 0 with the offers in the slice and 1 without.
    const read = jest
      .spyOn(api.professionalServices, 'lastUpdate')
      .mockResolvedValue(reply([groupedOfferOf('A', 900)]));
    await open('p1', { services });
    await waitFor(() =>
      expect(screen.getByTestId('professional-services-count')).toHaveTextContent('2'),
    );
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('a failed read is told once and goes back: the form has nothing to tick', async () => {
    jest.spyOn(api.professionalServices, 'lastUpdate').mockRejectedValue(new Error('down'));
    await open('p1', { services: lacking, form: false });
    await expectFocused(HOME);
    await waitFor(() => expect(fakes().alerts).toHaveLength(1));
  });
});

// The upload must finish before the PATCH, because the PATCH carries the address of the uploaded
// file.
it('only a new photo: the upload under a generated name, then a PATCH with its address', async () => {
  const upload = jest.spyOn(api, 'uploadImage').mockResolvedValue(reply({}));
  const update = jest.spyOn(api.professionals, 'update').mockResolvedValue(reply(ana));
  // Queues the picture the fake picker hands out on its next opening, so it has to be pushed
  // before the photo is pressed.
  fakes().imagePicker.state.next.push(pickedImage('file:///new.jpg'));
  await open('p1');
  await afterBaseline();
  fireEvent.press(screen.getByTestId('professional-photo'));
  // Saving waits until the picture has been encoded; pressing "Salvar" sooner could run before the
  // form holds the new photo. A long side of 250 and quality 0.8 are the values the form passes to
  // pickPicture.
  await waitFor(() =>
    expect(fakes().pictureEncoder.state.calls).toEqual([
      { uri: 'file:///new.jpg', options: { longSide: 250, quality: 0.8 } },
    ]),
  );
  fireEvent.press(screen.getByTestId('professional-save'));
  await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
  // The name is generated on each run, so it is taken from the upload call and then looked for at
  // the end of the address sent in the PATCH.
  const name = (upload.mock.calls[0][0] as { name: string }).name;
  expect(name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
  expect((update.mock.calls[0][1] as { avatarUrl: string }).avatarUrl).toMatch(
    new RegExp(`${name}$`),
  );
});

it('a failing services PUT, then "Salvar" again: one POST in all', async () => {
  const create = jest
    .spyOn(api.professionals, 'create')
    .mockResolvedValue(reply({ ...ana, id: 'p9', name: 'Bia', phone: '+5511912345678' }));
  const update = jest
    .spyOn(api.professionals, 'update')
    .mockResolvedValue(reply({ ...ana, id: 'p9' }));
  // Only the first PUT fails, with a server message that the alert must show; the second succeeds.
  // The creation before it has already succeeded, which is the state the retry has to start from.
  const put = jest
    .spyOn(api.professionalServices, 'bulkUpdate')
    .mockRejectedValueOnce({ response: { status: 500, data: { message: 'Falhou' } } })
    .mockResolvedValue(reply([]));
  jest.spyOn(api.professionals, 'fetchAllProfessionals').mockResolvedValue(reply([]));
  await open();
  fireEvent.changeText(screen.getByTestId('professional-name'), 'Bia');
  fireEvent.changeText(screen.getByTestId('professional-phone'), '(11) 91234-5678');
  fireEvent.press(screen.getByTestId('professional-save'));
  await waitFor(() => expect(lastAlert()?.message).toBe('Falhou'));
  // The second press finds p9 kept from the POST, so it takes the editing path: no second
  // creation, and the services go to p9 again.
  fireEvent.press(screen.getByTestId('professional-save'));
  await waitFor(() => expect(put).toHaveBeenCalledTimes(2));
  expect(create).toHaveBeenCalledTimes(1);
  expect(put.mock.calls[1][0]).toBe('p9');
  // Zero or one PATCH is accepted here, since the retry sends one only if the form's values differ
  // from the professional the POST returned.
  expect(update.mock.calls.length).toBeLessThanOrEqual(1);
});

/**
 * A failure with no answer from the server, so the client can't tell whether the POST was carried
 * out.
 */
const lost = {
  name: 'ApiError',
  message: 'Network Error',
  code: 'ERR_NETWORK',
  request: { status: 0 },
};
// Typed with Ana's phone: she was known before the send, so she never counts as the one created.
const bia = { ...ana, id: 'p9', name: 'Bia', email: '' };

// Ana and Bia share the phone that is typed, "+5511987654321", so the phone alone can't pick the
// new one. Ana's id p1 was in the store before the send and is left out; p9 was not, so a list
// holding it proves the creation. With only Ana in the list nothing is found and the error is
// shown.
it.each([
  [
    'a new professional with the phone sent: it goes on with her id',
    [ana, bia],
    'p9',
    'Profissional criado!',
  ],
  ['only the professional known before: the failure stands', [ana], undefined, 'Erro'],
])('a creation whose reply was lost, and the list shows %s', async (_, list, servicesOf, alert) => {
  const create = jest.spyOn(api.professionals, 'create').mockRejectedValue(lost);
  const put = jest.spyOn(api.professionalServices, 'bulkUpdate').mockResolvedValue(reply([]));
  const read = jest
    .spyOn(api.professionals, 'fetchAllProfessionals')
    .mockResolvedValue(reply(list));
  const store = await open();
  fireEvent.changeText(screen.getByTestId('professional-name'), 'Bia');
  fireEvent.changeText(screen.getByTestId('professional-phone'), '(11) 98765-4321');
  fireEvent.press(screen.getByTestId('professional-save'));
  await waitFor(() => expect(lastAlert()?.title).toBe(alert));
  expect(create).toHaveBeenCalledTimes(1);
  expect(read.mock.calls[0]).toEqual(['b1']);
  // An undefined servicesOf matches a PUT that was never called, as the optional chaining then
  // gives undefined too.
  expect(put.mock.calls[0]?.[0]).toBe(servicesOf);
  // When p9 is recovered the rejected POST must leave no "Erro" behind; otherwise exactly one is
  // shown.
  expect(fakes().alerts.filter((one) => one.title === 'Erro')).toHaveLength(servicesOf ? 0 : 1);
  const ids = store.getState().professionals.professionals.map((one: Professional) => one.id);
  expect(ids.includes('p9')).toBe(servicesOf === 'p9');
  // After a failure that stands, the form stays open with what was typed, ready for another press.
  if (!servicesOf) expect(screen.getByTestId('professional-name').props.value).toBe('Bia');
});

it('without permission a new professional is refused; missing fields are listed', async () => {
  const create = jest.spyOn(api.professionals, 'create');
  await open(undefined, { permitted: false });
  // Validation runs before the permission check, so a press on the empty form lists the missing
  // fields first. That alert is shown after a 300 ms delay, hence the waitFor.
  fireEvent.press(screen.getByTestId('professional-save'));
  await waitFor(() =>
    expect(lastAlert()).toMatchObject({
      title: 'Campo inválido',
      message:
        'Você precisa preencher o(s) seguinte(s) campo(s) para salvar o profissional:\n ● Nome\n ● Telefone\n',
    }),
  );
  fireEvent.changeText(screen.getByTestId('professional-name'), 'Bia');
  fireEvent.changeText(screen.getByTestId('professional-phone'), '(11) 91234-5678');
  fireEvent.press(screen.getByTestId('professional-save'));
  // Checked without waiting: with valid fields, the refusal is raised before save reaches its
  // first await.
  expect(lastAlert()).toMatchObject({
    title: 'Erro',
    message: 'Não tem autorização para fazer essa ação.',
  });
  expect(create).not.toHaveBeenCalled();
});

// The edge lies between 999 and 1,000 entries, and the Pet sector goes async with as few as 3. The
// last assertion shows that entries equal to their baseline need no request, at 1,000 as well.
it.each([
  ['999 entries', 999, 's1', 'sync'],
  ['1,000 entries', 1000, 's1', 'async'],
  ['Pet', 3, PET_SECTOR_ID, 'async'],
])('services of %s go %s', (_case, count, sector, kind) => {
  const entries = Array.from({ length: count }, (_, n) => ({ serviceId: `s${n}` }));
  expect(servicesRequest(entries, [], false, sector)).toBe(kind);
  expect(servicesRequest(entries, entries, false, 's1')).toBe('none');
});

// The prefix passed as +55 isn't counted towards the minimum: six digits after it are refused and
// seven pass.
it.each([
  ['six digits under +55', '123456', 'Telefone incorreto'],
  ['seven digits', '1234567', undefined],
])('%s', (_case, digits, error) => {
  const phone = phoneStored(digits, '+55');
  expect(validate({ ...initialValues(undefined, null), name: 'x', phone }).phone).toBe(error);
});

// The default prefix is added only to a number without a country code: "+55", "0055" and a bare
// "55" before eleven digits all end as the same number, and +351 is kept. Text too short to be a
// number, such as "+35" or an empty field, gives null.
it.each([
  ['(11) 91234-5678', '+5511912345678'],
  ['+55 11 91234-5678', '+5511912345678'],
  ['0055 11 91234 5678', '+5511912345678'],
  ['5511912345678', '+5511912345678'],
  ['+351 912 345 678', '+351912345678'],
  ['+35', null],
  ['', null],
])('the phone %p is stored as %p', (text, stored) => {
  expect(phoneStored(text, '+55')).toBe(stored);
});

// A professional's own breaks win only if one is stored and the business doesn't list just a
// single professional; in the other two cases shown, the breaks of the business are used.
describe('the first breaks', () => {
  const own = [{ weekday: 2, openTime: '15:00', closeTime: '15:30' }];
  const businessBreaks = [{ weekday: 1, openTime: '12:00', closeTime: '13:00' }];
  it.each([
    ['a new professional: the business breaks', undefined, {}, businessBreaks],
    ['an existing one, no professionals list: its own', { ...ana, businessBreaks: own }, {}, own],
    [
      'an existing one, the business lists one professional: the business breaks',
      { ...ana, businessBreaks: own },
      { professionals: [{ id: 'p1' }] },
      businessBreaks,
    ],
  ])('%s', (_case, stored, extra, expected) => {
    expect(initialValues(stored, { ...business, businessBreaks, ...extra }).businessBreaks).toEqual(
      expected,
    );
  });
});

// Every listed change makes validate report an error, and so blocks saving, but an empty number of
// clients alone raises no alert. Joined with a missing name it does. A name of one space counts as
// missing.
it.each([
  ['only the number of clients per slot', { vacancies: null }, ['vacancies'], false],
  ['the name', { name: ' ' }, ['name'], true],
  ['the phone', { phone: '' }, ['phone'], true],
  ['the permission', { permission: '' }, ['permission'], true],
  [
    'the number of clients and the name',
    { vacancies: null, name: '' },
    ['name', 'vacancies'],
    true,
  ],
])('missing %s: "Campo inválido" shows: %p', (_case, change, fields, alerts) => {
  // Starts from values that pass validation, so each case fails only through its own change.
  const complete = { ...initialValues(ana, business), name: 'Ana', phone: '+5511987654321' };
  const errors = validate({ ...complete, ...change } as typeof complete);
  expect(Object.keys(errors).sort()).toEqual(fields);
  expect(alertsMissingFields(errors)).toBe(alerts);
});
