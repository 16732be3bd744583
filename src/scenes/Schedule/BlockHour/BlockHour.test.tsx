/*
 * Tests the blocked-time editor through its rendered screen, with a seeded store, a mocked
 * navigation and spies in place of the API calls. Each test mounts the editor through
 * renderEditor, with a break id to edit or without one to create, then presses controls and reads
 * the fake alerts, the API arguments and the dispatched navigation action. Timers are faked
 * throughout, so a test must call advance before it can see the result of a save or a removal.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';
import { bookingsInitialState } from '@/store/slices/bookings';
import { authenticationInitialState } from '@/store/slices/authentication';
import { professionalsInitialState } from '@/store/slices/professionals';
import { i18n } from '@/translations/i18n';

import { BlockHour } from './index';
import { CONFLICT_MESSAGE } from './conflictMessage';

/**
 * The first entry has the signed-in user's phone number, and the break below belongs to the
 * second. A preselected professional and one loaded from a break thus show different names.
 */
const professionals = [
  { id: 'p1', name: 'Ana Souza', phone: '+5511987654321', isAvailableReservation: true },
  { id: 'p2', name: 'Bruno Lima', phone: '+5511987654322', isAvailableReservation: true },
];
/**
 * Times are UTC without a zone suffix. The expectations read 15:00 as 12:00 local, so these tests
 * need a zone three hours behind UTC.
 */
const lunch = {
  id: 'break-1',
  professionalId: 'p2',
  startTime: '2027-03-10T15:00:00',
  endTime: '2027-03-10T16:00:00',
  reason: 'Almoço',
};

/**
 * Mounts the editor and returns the navigation mock, the only handle on what it dispatched or set
 * as its header. Without an id the route parameter is undefined and the editor starts a new block.
 */
function renderEditor(scheduleBreakId?: string) {
  // Slices are spread over their initial state, so only the fields that matter here are set and
  // the rest keep their defaults.
  const store = testStore({
    bookings: {
      ...bookingsInitialState(),
      data: { ...bookingsInitialState().data, scheduleBreaks: [lunch] },
    },
    professionals: { ...professionalsInitialState(), professionals },
    authentication: {
      ...authenticationInitialState(),
      user: {
        id: 'u1',
        uid: 'uid-owner',
        phoneNumber: '+5511987654321',
        photoURL: null,
        displayName: 'Ana',
        email: null,
        token: null,
      },
      business: { id: 'b1', name: 'Studio' },
    },
  });
  // Just the three navigation methods the tests provide for; the cast at the provider accepts the
  // partial object.
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const route = { key: 'k', name: Routes.SCHEDULE_BLOCK_HOUR, params: { scheduleBreakId } };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route}>
          <BlockHour />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

/**
 * The async form also lets promise callbacks run between timers, and act applies the state updates
 * they cause. Even advance(0) is useful: it settles a mocked reply.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
// Real timers return before the language change is awaited, so that wait cannot hang on a faked
// timer. Restoring Portuguese matters because other tests look up and compare Portuguese text.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('pt-BR'));
});

it('a new blocked time preselects the user and refuses to save without times', async () => {
  const create = jest.spyOn(api.scheduleBreak, 'create');
  renderEditor();
  expect(screen.getByTestId('block-hour-professional-name')).toHaveTextContent('Ana Souza');
  expect(screen.getByTestId('block-hour-start-time')).toHaveTextContent('--');
  expect(screen.getByTestId('block-hour-save')).toHaveTextContent('Bloquear Horário');
  fireEvent.press(screen.getByTestId('block-hour-save'));
  // Comparing the whole list also proves that exactly one alert was raised.
  expect(fakes().alerts).toEqual([
    expect.objectContaining({
      title: 'Atenção',
      message: 'É necessário selecionar o horário de início e término do bloqueio.',
      buttons: [expect.objectContaining({ text: 'Fechar', style: 'cancel' })],
    }),
  ]);
  // The spy has no mocked reply, so this check is what shows that validation stopped before the
  // request.
  expect(create).not.toHaveBeenCalled();
});

// Translations may carry their own colon; the search for a double one catches a label that adds a
// second.
it.each([
  ['pt-BR', 'Início:', 'Término:'],
  ['en-US', 'Start:', 'End:'],
  ['es-ES', 'Inicio:', 'Fin:'],
])('labels the period edges in %s with one colon', async (language, start, end) => {
  await act(() => i18n.changeLanguage(language));
  renderEditor();
  expect(screen.getByText(start)).toBeTruthy();
  expect(screen.getByText(end)).toBeTruthy();
  expect(screen.queryByText(/::/)).toBeNull();
});

// Covers both directions of the time conversion: stored 15:00 is displayed as 12:00, sent back as
// 15:00, and passed to the agenda as 12:00. Only the reason is edited, so the other fields must
// come through unchanged.
it('an existing blocked time is saved as UTC and the agenda opens at its local start', async () => {
  const update = jest
    .spyOn(api.scheduleBreak, 'updateScheduleBreak')
    .mockResolvedValue({} as never);
  const navigation = renderEditor('break-1');
  expect(screen.getByTestId('block-hour-professional-name')).toHaveTextContent('Bruno Lima');
  expect(screen.getByTestId('block-hour-start-time')).toHaveTextContent('12:00');
  fireEvent.changeText(screen.getByTestId('block-hour-reason'), 'Médico');
  fireEvent.press(screen.getByTestId('block-hour-save'));
  await advance(0);
  expect(update).toHaveBeenCalledWith(
    'break-1',
    {
      reason: 'Médico',
      professionalId: 'p2',
      endTime: '2027-03-10T16:00:00',
      startTime: '2027-03-10T15:00:00',
    },
    {},
  );
  // The action is searched as JSON text, so the check does not depend on how deeply the navigator
  // nests the parameter.
  const action = navigation.dispatch.mock.calls.at(-1)?.[0];
  expect(JSON.stringify(action)).toContain('"bDate":"2027-03-10T12:00:00"');
  // Editing an existing block must not record the event under this name.
  expect(fakes().events.some((event) => event.event === 'Bloquear_Horario')).toBe(false);
});

it('shows the overlap refusal in the app language and keeps the form', async () => {
  await act(() => i18n.changeLanguage('en-US'));
  // The rejection has both a generic message and the host's own. The alert must be the translation
  // of the latter, so CONFLICT_MESSAGE has to be recognised before it is shown.
  jest.spyOn(api.scheduleBreak, 'updateScheduleBreak').mockRejectedValue({
    message: 'Request failed with status code 422',
    response: { status: 422, data: { message: CONFLICT_MESSAGE } },
  });
  const navigation = renderEditor('break-1');
  fireEvent.press(screen.getByTestId('block-hour-save'));
  await advance(400);
  expect(fakes().alerts.at(-1)).toMatchObject({
    message: 'The professional already has a block at this time.',
  });
  // No navigation and a save button back at its edit label together show that the form is still
  // there and no longer busy.
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(screen.getByTestId('block-hour-save')).toHaveTextContent('Edit Time');
});

describe('freeing a blocked time', () => {
  const notFound = {
    name: 'ApiError',
    message: 'Request failed with status code 404',
    code: 'ERR_BAD_REQUEST',
    response: { status: 404, data: { message: 'Bloqueio não encontrado' }, headers: {} },
    request: { status: 404 },
  };
  // Keeps the name and code of notFound and changes the message, response and request, so the two
  // outcomes cannot be told apart by the error code.
  const failure = {
    ...notFound,
    message: 'Request failed with status code 500',
    response: { status: 500, data: { message: 'Falha interna' }, headers: {} },
    request: { status: 500 },
  };

  // Runs the whole removal: header button, confirmation alert, then the request. The reply is a
  // function so that a rejected promise is created only when the delete is called and its caller
  // can handle it.
  async function free(reply: () => Promise<never>) {
    jest.spyOn(api.scheduleBreak, 'deleteScheduleBreak').mockImplementation(reply);
    const navigation = renderEditor('break-1');
    // The header's delete button, as the navigator would render it.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      header: () => { props: { onDelete: () => void } };
    };
    // The header is set through navigation options and never drawn here, so its onDelete prop is
    // called directly. The wait that follows gives the confirmation time to appear.
    act(() => options.header().props.onDelete());
    await advance(300);
    // Found by its label, which ties this step to Portuguese. If it were missing, the optional
    // call would do nothing and the later expectations would fail.
    const confirm = fakes()
      .alerts.at(-1)
      ?.buttons?.find((button) => button.text === 'Confirmar');
    await act(async () => confirm?.onPress?.());
    await advance(500);
    return navigation;
  }

  it.each([
    ['answered', () => Promise.resolve({} as never)],
    // The reply was lost and the network's replay found the block gone: it was freed.
    ['answered 404 after its reply was lost', () => Promise.reject(notFound)],
  ])('goes back to the agenda when the removal is %s', async (_, reply) => {
    const navigation = await free(reply as () => Promise<never>);
    expect(JSON.stringify(navigation.dispatch.mock.calls.at(-1)?.[0])).toContain(
      '"bDate":"2027-03-10T12:00:00"',
    );
    // The one alert is the confirmation itself: a 404 counts as success and adds no error.
    expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Atenção']);
  });

  it('stays, and tells the user, when the host fails', async () => {
    const navigation = await free(() => Promise.reject(failure));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The confirmation comes first, then the error; with no dispatch, the user stays on the form.
    expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Atenção', 'Erro']);
  });
});
