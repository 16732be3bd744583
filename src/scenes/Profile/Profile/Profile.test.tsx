/*
 * Drives the profile menu through its rendered lines and checks what each tap leaves behind:
 * opened routes with their params, alerts, shared or opened links, store state and error reports.
 * `open` renders the screen with a business that has an owner, a link and an address, and each
 * test overrides just what its case needs. API calls are spied on one by one, while device
 * services are fakes that record their use. Timers are faked, so a test has to flush promises and
 * also advance the clock before a delayed alert appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { default as i18n } from 'i18next';

import { api } from '@/api/index';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { renderScreen, testUser } from '@/navigation/testing/renderScreen';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';
import { changeCurrentBusiness } from '@/store/slices/authentication';
import { professionalsInitialState } from '@/store/slices/professionals';
import type { Professional } from '@/store/types/people';
import type { Business } from '@/store/types/session';
import { flushPromises } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { Profile } from './index';
import { menuLines } from './menuLines';
import { DEVICE_UPDATE_LIMIT_MS, SOURCE } from './profileActions';

/**
 * Wraps data in the one field of an axios response that these tests supply.
 */
const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
const ADDRESS = {
  street: 'Rua Augusta',
  number: '1500',
  neighborhood: 'Consolação',
  city: 'São Paulo',
  state: 'SP',
  postalCode: '01304-001',
};
/**
 * Routes a tap may lead to. They are registered with the rendered screen so that `opened` can read
 * the params each one received.
 */
const opens = [
  Routes.VIDEO,
  Routes.PROFILE_VIRTUAL_ASSISTANT,
  Routes.PROFILE_PROFESSIONAL_FORM,
  Routes.PROFILE_PROFESSIONALS,
  Routes.PROFILE_BUSINESS_INFO_CONFIG,
  Routes.PROFILE_KIVO_PAY_CONFIG,
  Routes.PROFILE_GOOGLE_RESERVE,
  Routes.PROFILE_GOOGLE_RESERVE_CONFIRMED,
  Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS,
  Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
  Routes.PROFILE_REFER,
  Routes.PROFILE_PRIVACY_POLICY,
  Routes.PROFILE_BUSINESSES,
];

// Texts are compared in Portuguese, so the translations have to be loaded before the first render.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // `setImmediate` stays real, so work queued with it still runs while the other timers stand
  // still until `wait` moves them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await initializeAll();
  fakes().auth.signIn(fakeUser());
});
afterEach(async () => {
  jest.useRealTimers();
  // Undoes the API spies and also `replaceProperty`, so neither reaches the next test.
  jest.restoreAllMocks();
  // The language is global to `i18n`; without this, a case run in Spanish would change the texts
  // the next test expects.
  await act(() => i18n.changeLanguage('pt-BR'));
});

/**
 * The defaults describe an owner whose business already has a link, so no business is fetched on
 * mount. Overrides are spread last and replace whole fields: `address: {}` removes the address
 * instead of merging with it.
 */
function open(business: Partial<Business> = {}, professionals: Professional[] = []) {
  return renderScreen(Routes.PROFILE_STACK, Profile, {
    opens,
    business: {
      ownerId: testUser.id,
      dynamicLink: 'https://kivo.example/p/studio',
      address: ADDRESS,
      ...business,
    },
    state: { professionals: { ...professionalsInitialState(), professionals } },
  });
}

/**
 * Flushes promises but does not move the clock, so an alert shown after a delay also needs `wait`.
 */
const tap = async (line: string) => {
  fireEvent.press(screen.getByTestId(`profile-line-${line}`));
  await act(flushPromises);
};
/**
 * Advances the faked clock inside `act`, so state changes made by timers are rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Parses the params the opened screen prints. It throws when that route was not opened, so using
 * it also proves the navigation.
 */
const opened = (route: string) => JSON.parse(screen.getByTestId(`opened-${route}`).props.children);
/**
 * An alert without a message gives `undefined` as its second item.
 */
const alertTexts = () => fakes().alerts.map((alert) => [alert.title, alert.message]);

describe('the lines', () => {
  // The full menu in display order. Expected lists are made by removing ids from it, so each case
  // checks the order as well.
  const EVERY = [
    'calendar',
    'video',
    'assistant',
    'myLink',
    'businessData',
    'reports',
    'kivoPay',
    'google',
    'refer',
    'suggestions',
    'helpTitle',
    'contact',
    'privacy',
    'news',
    'othersTitle',
    'switchBusiness',
    'deleteAccount',
    'signOut',
    'version',
  ];
  // Rows that differ in one input show what each line depends on. `video` and `news` follow the
  // language: they go for `pt-PT` but stay for `pt-BR` with a +351 phone. `kivoPay` follows the
  // phone and goes with +244 in either language. `refer` and `suggestions` need both `pt-BR` and a
  // +55 phone, so a missing phone hides them.
  it.each([
    ['pt-BR', '+5511987654321', []],
    ['pt-PT', '+5511987654321', ['video', 'refer', 'suggestions', 'news']],
    ['en-US', '+5511987654321', ['video', 'refer', 'suggestions', 'news']],
    ['es-ES', '+244923000000', ['video', 'kivoPay', 'refer', 'suggestions', 'news']],
    ['pt-BR', '+244923000000', ['kivoPay', 'refer', 'suggestions']],
    ['pt-BR', '+351210000000', ['refer', 'suggestions']],
    ['pt-BR', undefined, ['refer', 'suggestions']],
  ])('UI %s, phone %p: every line but %j, in order', (language, phone, hidden) => {
    expect(menuLines({ language, phone }).map((line) => line.id)).toEqual(
      EVERY.filter((id) => !hidden.includes(id)),
    );
  });

  // The owner suffix comes from comparing `ownerId` with the signed-in user. The empty business
  // name is replaced by `Sem nome`.
  it.each([
    ['the owner', testUser.id, 'Ana Souza (Proprietário)'],
    ['another user', 'someone-else', 'Ana Souza'],
  ])('the header names the business and, for %s, the user', (_who, ownerId, line) => {
    open({ ownerId, name: '' });
    expect(screen.getByTestId('profile-business-name')).toHaveTextContent('Sem nome');
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent(line);
  });

  // The second `open` has a link by default, so the call count staying at 1 proves that this mount
  // fetched nothing.
  it('fetches the business on mount only when it has no public link', async () => {
    const find = jest
      .spyOn(api.businesses, 'findById')
      .mockImplementation(() => reply({ id: 'biz-1', name: 'Novo nome', dynamicLink: 'x' }));
    const { store } = open({ dynamicLink: '' });
    await act(flushPromises);
    expect(find).toHaveBeenCalledWith('biz-1');
    expect(store.getState().authentication.business?.name).toBe('Novo nome');
    screen.unmount();
    open();
    await act(flushPromises);
    expect(find).toHaveBeenCalledTimes(1);
  });

  it('an opening fetch that answers after a switch leaves the new business current', async () => {
    // Receives the promise's `resolve`, which lets the test choose the moment the server answers.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(api.businesses, 'findById')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { store } = open({ dynamicLink: '', name: 'Studio' });
    const second = { id: 'biz-2', name: 'Clínica Pet Amigo', dynamicLink: 'https://x/pet' };
    // The switch happens while the fetch for `biz-1` is still pending, which sets up the race.
    act(() => store.dispatch(changeCurrentBusiness(second, false)));
    await act(async () => {
      // The late reply is about `biz-1`. Storing it unchecked would put the user back in the
      // business they had just left.
      answer({ data: { id: 'biz-1', name: 'Studio', dynamicLink: '' } });
      await flushPromises();
    });
    expect(store.getState().authentication.business).toEqual(second);
    expect(screen.getByTestId('profile-business-name')).toHaveTextContent('Clínica Pet Amigo');
  });
});

// In the first row permission is already there, so the request's answer plays no part. In the
// second the user is asked and refuses, and the stored value stays false although the switch was
// moved to on.
it.each([
  ['granted', '-', true],
  ['undetermined', 'denied', false],
])('the calendar switch with permission %s (answer %s) stores %p', async (status, answer, on) => {
  fakes().calendar.state.permission = status;
  fakes().calendar.state.requestAnswer = answer;
  const { store } = open();
  fireEvent(screen.getByTestId('profile-line-calendar'), 'valueChange', true);
  await act(flushPromises);
  expect(store.getState().authentication.calendarSave).toBe(on);
});

describe('Meu Link', () => {
  const hours = [{ weekday: 1, openTime: '09:00', closeTime: '18:00' }];
  // Sets the two requirements for sharing separately: being open to bookings and having opening
  // hours.
  const pro = (id: string, bookable: boolean, withHours: boolean): Professional => ({
    id,
    name: id,
    isAvailableReservation: bookable,
    businessHours: withHours ? hours : [],
  });

  // The requirements are met by the team, not by one person: `a` has no hours and `b` is not
  // bookable, yet the link is shared.
  it('shares the link when one professional is bookable and another has hours', async () => {
    open({}, [pro('a', true, false), pro('b', false, true)]);
    await tap('myLink');
    expect(fakes().share.state.shared).toEqual(['https://kivo.example/p/studio']);
  });

  it('with neither requirement met, one alert lists both and leads to the professionals', async () => {
    open({}, [pro('a', false, false)]);
    await tap('myLink');
    // The alert comes from a timer, so a check straight after the tap would find none.
    await wait(300);
    expect(fakes().alerts).toHaveLength(1);
    expect(fakes().alerts[0].message).toBe(
      'Para você aparecer online no KIVO, pelo menos um profissional deverá ter os seguintes requisitos: \n' +
        '\n* estar disponível para reserva; \n* ter horários de atendimento. ',
    );
    // The second button is the one that leads on; pressing it must open the professionals.
    act(() => fakes().alerts[0].buttons?.[1].onPress?.());
    expect(screen.getByTestId(`opened-${Routes.PROFILE_PROFESSIONALS}`)).toBeTruthy();
    // Nothing may be shared while a requirement is unmet, whatever the alert leads to.
    expect(fakes().share.state.shared).toEqual([]);
  });

  it('without professionals, asks for one 100 ms after the tap', async () => {
    open();
    await tap('myLink');
    await wait(100);
    expect(fakes().alerts[0].message).toBe(
      'Para você aparecer online no KIVO cliente, deverá adicionar um profissional.',
    );
  });
});

describe('the Google line', () => {
  // Two statuses share the confirmed screen and pass no params. `PENDING` opens the other screen
  // and passes its status along.
  it.each([
    ['CONFIRMED_LOCATION', Routes.PROFILE_GOOGLE_RESERVE_CONFIRMED, {}],
    ['COMPLETED', Routes.PROFILE_GOOGLE_RESERVE_CONFIRMED, {}],
    ['PENDING', Routes.PROFILE_GOOGLE_RESERVE, { status: 'PENDING' }],
  ])('status %p opens %s', async (status, route, params) => {
    jest
      .spyOn(api.googleMyBusiness, 'getGoogleMyBusinessStatus')
      .mockImplementation(() => reply(status));
    open();
    await tap('google');
    expect(opened(route)).toEqual(params);
  });

  // The title follows the UI language while the message stays `Erro inesperado`, and the error's
  // own text, `down`, is not shown.
  it.each([
    ['pt-BR', 'Erro'],
    ['en-US', 'Error'],
    ['es-ES', 'Error'],
  ])(
    'in %s a failed status request alerts under %p and leaves the menu',
    async (language, title) => {
      await act(() => i18n.changeLanguage(language));
      jest
        .spyOn(api.googleMyBusiness, 'getGoogleMyBusinessStatus')
        .mockRejectedValue(new Error('down'));
      open();
      await tap('google');
      expect(alertTexts()).toEqual([[title, 'Erro inesperado']]);
      expect(screen.getByTestId('profile-screen')).toBeTruthy();
    },
  );

  // An address object without fields counts as no address. The phone's country code then picks the
  // form: +55 opens the first address screen, +351 the international one.
  it.each([
    ['+5511987654321', Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS],
    ['+351210000000', Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL],
  ])('without an address (phone %s) "Editar" opens %s', async (phone, route) => {
    const status = jest.spyOn(api.googleMyBusiness, 'getGoogleMyBusinessStatus');
    open({ phone, address: {} });
    await tap('google');
    await wait(100);
    expect(alertTexts()).toEqual([
      ['Endereço', 'Para reservar com o Google é necessário informar o endereço.'],
    ]);
    act(() => fakes().alerts[0].buttons?.[1].onPress?.());
    // The params tell the address form why it was opened and where to go next, so the user ends up
    // at the reservation screen.
    expect(opened(route)).toEqual({
      isGoogleMyBusiness: true,
      destiny: Routes.PROFILE_GOOGLE_RESERVE,
    });
    // The address is checked first: without one, no status request is sent.
    expect(status).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  // Leads to the typed confirmation: the first alert needs 300 ms to appear, and its first button
  // opens the dialog with the input. That alert stays in the recorded list, so later checks have
  // to count it.
  const confirmDialog = async () => {
    await tap('deleteAccount');
    await wait(300);
    act(() => fakes().alerts[0].buttons?.[0].onPress?.());
  };

  // Ownership is checked before anything is asked or sent, so neither the dialog nor the request
  // may appear.
  it('a user who is not the owner gets only the no-permission alert', async () => {
    const remove = jest.spyOn(api, 'userDel');
    open({ ownerId: 'someone-else' });
    await tap('deleteAccount');
    await wait(300);
    expect(alertTexts()).toEqual([['Não tem permissão para essa funcionalidade', undefined]]);
    expect(screen.queryByTestId('profile-delete-dialog')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  // The word to type belongs to the UI language, so `DELETAR` works in `pt-BR` and fails in
  // `en-US`. Case is ignored, but spaces are not trimmed: `' DELETAR'` with its leading space is
  // refused.
  it.each([
    ['pt-BR', 'deletar', true],
    ['pt-BR', ' DELETAR', false],
    ['pt-BR', 'DELETE', false],
    ['en-US', 'DELETE', true],
    ['en-US', 'delete', true],
    ['en-US', 'Delete', true],
    ['en-US', 'deletar', false],
    ['en-US', 'DELETAR', false],
    ['es-ES', 'Eliminar', true],
    ['es-ES', 'DELETAR', false],
    ['pt-PT', 'eliminar', true],
    ['pt-PT', 'DELETAR', false],
  ])('in %s, typing %p deletes: %p', async (language, word, deletes) => {
    await act(() => i18n.changeLanguage(language));
    const remove = jest.spyOn(api, 'userDel').mockImplementation(() => reply(undefined));
    const { store } = open();
    await confirmDialog();
    fireEvent.changeText(screen.getByTestId('profile-delete-input'), word);
    fireEvent.press(screen.getByTestId('profile-delete-continue'));
    await act(flushPromises);
    // A wrong word must not reach the server at all; the next check shows that the user stays
    // signed in as well.
    expect(remove).toHaveBeenCalledTimes(deletes ? 1 : 0);
    expect(store.getState().authentication.user === null).toBe(deletes);
    if (deletes)
      expect(fakes().events.map((e) => e.event)).toContain('Conta_Excluida_Pelo_Business');
  });

  it('a failed deletion alerts and shows the dialog again, empty', async () => {
    jest.spyOn(api, 'userDel').mockRejectedValue(new Error('Fora do ar'));
    const { store } = open();
    await confirmDialog();
    fireEvent.changeText(screen.getByTestId('profile-delete-input'), 'DELETAR');
    fireEvent.press(screen.getByTestId('profile-delete-continue'));
    await act(flushPromises);
    // The failure alert and the reopened dialog are checked after this delay, not straight after
    // the rejection.
    await wait(300);
    // The last alert is read because the confirmation is still first in the list.
    expect(fakes().alerts.at(-1)?.message).toBe('Fora do ar');
    // The word has to be typed again, so a second try cannot be made by one stray tap.
    expect(screen.getByTestId('profile-delete-input').props.value).toBe('');
    expect(store.getState().authentication.user).not.toBeNull();
  });
  // A 404 says the account is no longer there, which is what the user asked for, so it ends like a
  // success.
  it('a 404 after a lost reply counts as deleted: the app signs out with no failure told', async () => {
    jest.spyOn(api, 'userDel').mockRejectedValue({ response: { status: 404, data: {} } });
    const { store } = open();
    await confirmDialog();
    fireEvent.changeText(screen.getByTestId('profile-delete-input'), 'DELETAR');
    fireEvent.press(screen.getByTestId('profile-delete-continue'));
    await act(flushPromises);
    await wait(300);
    // The single alert is the confirmation from `confirmDialog`; a failure message would make it
    // two.
    expect(fakes().alerts).toHaveLength(1);
    expect(screen.queryByTestId('profile-delete-dialog')).toBeNull();
    expect(store.getState().authentication.user).toBeNull();
  });
});

describe('signing out', () => {
  it('two quick taps send one device update with an empty user, then sign out', async () => {
    const update = jest.spyOn(api.deviceToken, 'update').mockImplementation(() => reply({}));
    // Gives the crash reporter a user beforehand, so finding null at the end shows that signing
    // out cleared it.
    fakes().adapters.crashReporter.setUser({ id: 'user-1', username: 'Ana', email: '' });
    const { store } = open();
    const signOutLine = screen.getByTestId('profile-line-signOut');
    // Nothing is flushed between the two presses, so the second arrives before the first update
    // has been answered.
    fireEvent.press(signOutLine);
    fireEvent.press(signOutLine);
    await act(flushPromises);
    // The empty `user_id` detaches the device from the user. Comparing the full call list also
    // proves that it was sent once.
    expect(update.mock.calls).toEqual([[{ device_business: 'push-token-1', user_id: '' }]]);
    expect(store.getState().authentication.user).toBeNull();
    expect(fakes().reportUser.current).toBeNull();
  });

  // A refusal is known at once and needs no waiting. A request that never settles has to be given
  // up after `DEVICE_UPDATE_LIMIT_MS`, or the user could not sign out on a dead connection.
  it.each([
    ['refused (a deleted user)', () => Promise.reject({ response: { status: 404, data: {} } }), 0],
    ['never answered', () => new Promise(() => undefined), DEVICE_UPDATE_LIMIT_MS],
  ])('an update %s is only reported: the user is signed out all the same', async (_c, run, ms) => {
    jest.spyOn(api.deviceToken, 'update').mockImplementation(run as never);
    const { store } = open();
    fireEvent.press(screen.getByTestId('profile-line-signOut'));
    await act(flushPromises);
    await wait(ms);
    // Moving the clock only fires the limit's timer; the promise steps that follow it still have
    // to run.
    await act(flushPromises);
    await wait(300);
    expect(fakes().alerts).toHaveLength(0);
    expect(store.getState().authentication.user).toBeNull();
    // Exactly one report, filed under the profile's source, and no alert: the failure is recorded
    // but not shown to the user.
    expect(fakes().reports.map((r) => r.context?.extra?.file)).toEqual([SOURCE]);
  });
});

describe('pages opened from the menu', () => {
  // `config` is one object shared by the tests here, and these assign to it directly, so the first
  // value is kept and put back after each.
  const base = config.reportsUrl;
  afterEach(() => {
    config.reportsUrl = base;
  });

  it('the reports page gets a token refreshed at the tap', async () => {
    config.reportsUrl = 'https://reports.example/';
    open({ language: 'portuguese' });
    // Read after opening and before the tap. The URL must hold number `before + 1`, so a token
    // issued earlier, such as number `before`, would fail.
    const before = fakes().auth.tokensIssued;
    await tap('reports');
    expect(fakes().linking.opened).toEqual([
      `https://reports.example/reports/token-uid-owner-${before + 1}/biz-1/portuguese`,
    ]);
  });

  it('a reports address that is not https is refused without naming it anywhere', async () => {
    config.reportsUrl = 'http://reports.example/';
    open({ language: 'portuguese' });
    await tap('reports');
    await wait(300);
    expect(fakes().linking.opened).toEqual([]);
    expect(alertTexts()).toEqual([['Erro', 'Cannot open URL']]);
    const written = JSON.stringify([fakes().reports, fakes().breadcrumbs]);
    // The address would carry a token, so neither token nor host may end up in reports or
    // breadcrumbs, which leave the screen's control once written.
    expect(written).not.toMatch(/token-|reports\.example/);
  });

  // `%C3%A1` is "á" encoded once; encoding the stored text again would give `%25C3%25A1`. The
  // comma in the Spanish text stays a plain comma.
  it.each([
    ['pt-BR', 'Ol%C3%A1!%20Preciso%20de%20ajuda%20com%20o%20aplicativo'],
    ['es-ES', 'Hola,%20necesito%20ayuda.'],
  ])(
    'in %s the help chat carries the stored text as it stands, encoded once',
    async (language, text) => {
      // Needs no cleanup here, unlike `reportsUrl` above, because `restoreAllMocks` puts replaced
      // properties back.
      jest.replaceProperty(config, 'supportNumber', '5511999990004');
      await act(() => i18n.changeLanguage(language));
      open();
      await tap('contact');
      expect(fakes().linking.opened).toEqual([
        `https://api.whatsapp.com/send?phone=5511999990004&text=${text}`,
      ]);
    },
  );

  // The line can be pressed like the others, so the test makes sure that a press neither alerts
  // nor opens a link.
  it('the version line does nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('profile-line-version'));
    await act(flushPromises);
    expect(fakes().alerts).toHaveLength(0);
    expect(fakes().linking.opened).toHaveLength(0);
  });
});
