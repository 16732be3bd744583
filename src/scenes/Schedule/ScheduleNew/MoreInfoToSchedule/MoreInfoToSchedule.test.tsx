/*
 * Runs the last step of a new reservation on its real form, with a real store and navigator but
 * replaced API calls and recorded alerts, links and reports. A test sets up a customer, adds items
 * through the calendar and service pickers, and saves. It then follows the alerts, often pressing
 * their buttons by hand, to the route the user ends on. The cases cover a full success, partial
 * and total failure, replies lost on the way, and repeated taps. Some alert timings are part of
 * the behaviour, so both fake and real waits appear.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { services as offers, single, three } from '@/common/SelectService/walk.fixture';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import * as bookingsSlice from '@/store/slices/bookings';
import * as analytics from '@/utils/analytics';
import { centsToUnits } from '@/utils/centsToUnits';
import { testStore } from '@/store/testing/testStore';
import type { Business, SessionUser } from '@/store/types/session';
import { i18n } from '@/translations/i18n';

import { MoreInfoToSchedule } from './index';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Gives the tests the current route and its parameters from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const p1 = { id: 'p1', name: 'Ana', isAvailableReservation: true, categories: ['cS', 'c3'] };
/**
 * Only the offers of category cS are given to the professional, who lists that category too; the
 * picker item sA pressed below comes from these.
 */
const nails = offers.filter((offer) => offer.service.categoryId === 'cS');

/**
 * Stands in for the destination screens, so a navigation can be observed without rendering them.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID="stub">{route.name}</Text>;
}

/**
 * Imitates a successful API reply, which carries its body under data; the cast lets it serve calls
 * of different types.
 */
const ok = (data: unknown = {}) => Promise.resolve({ data } as never);

/**
 * Renders the form for one customer and returns the store for later checks. The options matter to
 * the rating prompt and the first reservation date; left out, they mean an account 10 days old, no
 * reservation yet and no prompt showing.
 */
function setup(
  customer: Record<string, unknown>,
  more: { createdDaysAgo?: number; firstReservationDate?: string; rateModalVisible?: boolean } = {},
) {
  // Taken from a fresh store so that the slices overridden below keep their remaining default
  // fields.
  const base = testStore().getState();
  const store = testStore({
    authentication: {
      ...base.authentication,
      business: {
        id: 'biz',
        name: 'Studio',
        phone: '+5511987650000',
        language: 'portuguese',
        currency: 'BRL',
        dynamicLink: 'https://k.example/b',
      } as Business,
      user: {
        id: 'u1',
        uid: 'uid',
        phoneNumber: '+5511987654321',
        photoURL: null,
        displayName: 'Ana',
        email: null,
        metadata: {
          creationTime: dayjs()
            .subtract(more.createdDaysAgo ?? 10, 'day')
            .toISOString(),
        },
      } as SessionUser,
      firstReservationDate: more.firstReservationDate ?? '',
      rateModalVisible: more.rateModalVisible ?? false,
    },
    services: {
      ...base.services,
      categories: [single, three],
      professionalsServices: [{ professionalId: 'p1', services: nails }],
    },
    professionals: { ...base.professionals, professionals: [p1] },
  });
  // The form is the first screen and gets the customer as its route parameter. The other two
  // routes exist only so that leaving the form has somewhere to go.
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={Routes.SCHEDULE_MORE_INFO_TO_SCHEDULE}
            component={MoreInfoToSchedule}
            initialParams={{ customer }}
          />
          {[Routes.SCHEDULE_STACK, Routes.SCHEDULE_SCHEDULE_NEW].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Confirms the calendar as it stands, picks the professional and the service, and presses save.
 * The findBy calls wait for the service list and the save button to appear. It returns right after
 * the press, so a test still has to wait for the outcome.
 */
async function addOneItemAndSave() {
  press('modal-calendar-apply');
  press('select-service-professional-p1');
  fireEvent.press(await screen.findByTestId('select-service-item-sA'));
  press('select-service-add');
  fireEvent.press(await screen.findByTestId('more-info-save'));
}

const question =
  'Sua reserva foi salva com sucesso. Deseja enviar a confirmação pelo Whats app ao seu cliente?';
/**
 * Falls back to the title for alerts that have no message, so either kind can be found by its
 * text.
 */
const alertTexts = () => fakes().alerts.map((one) => one.message ?? one.title);

// By default no vacancy warning is raised and each create succeeds. A test that needs something
// else spies on the same method again, which replaces this implementation.
beforeEach(() => {
  jest.spyOn(api.professionals, 'hasVacancies').mockImplementation(() => ok({ message: null }));
  jest
    .spyOn(api.bookingTransactions, 'bookingTransactionsCreateAll')
    .mockImplementation(() => ok());
});
afterEach(() => jest.restoreAllMocks());

describe('MoreInfoToSchedule', () => {
  it('asks about WhatsApp 300 ms after every chunk was saved; without a phone "Sim" says so', async () => {
    setup({ id: 'c1', name: 'Carla' });
    // Timers stand still, but the microtask and immediate queues stay real, so promises can settle
    // while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await addOneItemAndSave();
      // At 299 ms the question must not be there yet; the single millisecond after it completes
      // the 300.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(alertTexts()).not.toContain(question);
      await act(() => jest.advanceTimersByTimeAsync(1));
      const asked = fakes().alerts.find((one) => one.message === question);
      expect(asked?.buttons?.map((button) => button.text)).toEqual(['Não', 'Sim']);
      // Alert buttons are pressed by calling their handlers, since the fake only records them.
      // Index 1 is "Sim", index 0 is "Não".
      await act(async () => asked?.buttons?.[1].onPress?.());
      expect(fakes().alerts).toContainEqual(
        expect.objectContaining({
          title: 'Erro',
          message: 'Estabelecimento ou cliente sem número de telefone, atualize o número.',
        }),
      );
      // Without a number no WhatsApp link may be opened, yet the flow still goes on to the agenda
      // after another 300 ms.
      expect(fakes().linking.opened).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(ref.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_STACK);
      expect(alertTexts()).toContain('Reserva inserida na sua agenda');
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that does
      // not move.
      jest.useRealTimers();
    }
  });

  // The columns after the title are the setup options, whether the rating prompt shows at the end,
  // and how many times the ratings are fetched. In the last row the prompt is already visible, so
  // it stays true with no request.
  it.each([
    ['an account of 71 days without its rating', { createdDaysAgo: 71 }, true, 1],
    ['an account of 10 days', { createdDaysAgo: 10 }, false, 0],
    ['the prompt already up', { createdDaysAgo: 71, rateModalVisible: true }, true, 0],
  ])('"Não" returns to the agenda; %s', async (_title, more, visibleAfter, requests) => {
    // The only rating returned belongs to u2, while the signed-in user is u1, so this account
    // counts as not having rated.
    const rate = jest
      .spyOn(api.rateApp, 'fetchRate')
      .mockImplementation(() => ok([{ user: { id: 'u2' } }]));
    const store = setup({ id: 'c1', name: 'Carla', phone: '+5511900000000' }, more);
    await addOneItemAndSave();
    // Throwing makes waitFor try again until the alert has been recorded; the found alert is then
    // returned with its buttons.
    const asked = await waitFor(() => {
      const found = fakes().alerts.find((one) => one.message === question);
      if (!found) throw new Error('no question yet');
      return found;
    });
    await act(async () => asked.buttons?.[0].onPress?.());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_STACK));
    // The date depends on when the test runs, so only its ISO shape is checked.
    expect((ref.getCurrentRoute()?.params as { bDate?: string }).bDate).toMatch(
      /^\d{4}-\d{2}-\d{2}T/,
    );
    const done = await waitFor(() => {
      const found = fakes().alerts.find((one) => one.message === 'Reserva inserida na sua agenda');
      if (!found) throw new Error('not yet');
      return found;
    });
    act(() => done.buttons?.[0].onPress?.());
    expect(rate).toHaveBeenCalledTimes(requests);
    expect(store.getState().authentication.rateModalVisible).toBe(visibleAfter);
    // Setup left this date empty, so saving must have filled in today's.
    expect(store.getState().authentication.firstReservationDate).toBe(dayjs().format('YYYY-MM-DD'));
    expect(fakes().adapters.adEvents.logCompletedRegistration).toHaveBeenCalledWith('biz');
  });

  // Has a code but no response, unlike the 422 rejections below, which do carry one. That
  // difference marks a create whose outcome is unknown, as opposed to one the server refused.
  const lost = Object.assign(new Error('Network Error'), {
    name: 'ApiError',
    code: 'ERR_NETWORK',
  });
  // The visit the platform stored for a create whose reply was lost.
  const visitHolding = (sent: Record<string, unknown>[]) => ({
    id: 't-new',
    bookings: sent.map((one, index) => ({
      id: `b${index}`,
      status: 'active',
      startTime: one.start_time,
      service: { id: one.service_id },
      professional: { id: one.professional_id },
      client: { id: 'c1', name: 'Carla' },
    })),
  });

  // The platform carried the create out and the reply was lost: the client's visits are read
  // before the form reports anything.
  it.each([
    ['holds the visit', 'found'],
    ['does not hold it', 'absent'],
    ['cannot be read', 'unreadable'],
  ] as const)('a lost reply when the server %s', async (_label, state) => {
    let sent: Record<string, unknown>[] = [];
    const create = jest
      .spyOn(api.bookingTransactions, 'bookingTransactionsCreateAll')
      .mockImplementation((body) => {
        // Kept before rejecting, so the later read can return a visit made of exactly what was
        // sent.
        sent = (body as { bookings: Record<string, unknown>[] }).bookings;
        return Promise.reject(lost);
      });
    const read = jest
      .spyOn(api, 'bookingTransactionsByClient')
      // Before the send the client has no visits; after it, what the server holds.
      .mockImplementation(() =>
        create.mock.calls.length === 0
          ? ok([])
          : state === 'unreadable'
            ? Promise.reject(lost)
            : ok(state === 'found' ? [visitHolding(sent)] : []),
      );
    setup({ id: 'c1', name: 'Carla' });
    await addOneItemAndSave();
    // Exactly one alert in each case: either the question with the good news as its title, or the
    // failure, never both.
    await waitFor(() => expect(fakes().alerts).toHaveLength(1));
    const [shown] = fakes().alerts;
    expect(create).toHaveBeenCalledTimes(1);
    // The first read takes place before the send and records what the client already had; the
    // second looks for the visit after the reply was lost.
    expect(read).toHaveBeenCalledTimes(2);
    // One report either way: the lost reply (found), or the failure.
    expect(fakes().reports).toHaveLength(1);
    if (state === 'found') {
      expect(shown.title).toBe(
        'A resposta do servidor não chegou, mas conferimos: a reserva está na agenda.',
      );
      expect(shown.message).toBe(question);
      await act(async () => shown.buttons?.[0].onPress?.());
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_STACK));
    } else {
      expect(shown.title).toBe('Erro ao tentar salvar em 1 reservas');
      // The unsaved item stays on the form and save can be pressed again, so the retry is left to
      // the user.
      expect(screen.getByTestId('more-info-card-0')).toBeTruthy();
      expect(screen.getByTestId('more-info-save')).toBeEnabled();
    }
    // Nothing is sent again on its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Checked again after 400 ms of real time, to catch a delayed automatic retry.
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The visit t-new is already in the list read before the send. Finding it again afterwards, now
  // with matching bookings, therefore proves nothing about the lost create, and the form must
  // report a failure.
  it('a lost reply is not found in a visit the client had before, with the same bookings', async () => {
    let sent: Record<string, unknown>[] = [];
    jest
      .spyOn(api.bookingTransactions, 'bookingTransactionsCreateAll')
      .mockImplementation((body) => {
        sent = (body as { bookings: Record<string, unknown>[] }).bookings;
        return Promise.reject(lost);
      });
    // The same visit before and after: an older undated one of the same service.
    jest
      .spyOn(api, 'bookingTransactionsByClient')
      .mockImplementation(() => ok([visitHolding(sent)]));
    setup({ id: 'c1', name: 'Carla' });
    await addOneItemAndSave();
    await waitFor(() => expect(fakes().alerts).toHaveLength(1));
    expect(fakes().alerts[0].title).toBe('Erro ao tentar salvar em 1 reservas');
  });

  // Eleven items go out as chunks of 10 and 1. The first loses its reply but is found on the
  // server, the second is refused with 422, so one item counts as failed and ten as saved.
  it('eleven items: the lost first chunk is found and leaves the list, the refused one stays', async () => {
    const chunks: Record<string, unknown>[][] = [];
    const create = jest
      .spyOn(api.bookingTransactions, 'bookingTransactionsCreateAll')
      .mockImplementation((body) => {
        // Recorded before the reply is chosen, so a length of 1 means that the first chunk is
        // being answered.
        chunks.push((body as { bookings: Record<string, unknown>[] }).bookings);
        return Promise.reject(
          chunks.length === 1 ? lost : { name: 'ApiError', response: { status: 422, data: {} } },
        );
      });
    jest
      .spyOn(api, 'bookingTransactionsByClient')
      .mockImplementation(() => ok(chunks.length === 0 ? [] : [visitHolding(chunks[0])]));
    setup({ id: 'c1', name: 'Carla' });
    // The form opens with the calendar for the first item; later ones need the add button first.
    // Waiting for the card of each item keeps the next round from starting too early.
    for (let count = 0; count < 11; count += 1) {
      if (count > 0) press('more-info-add-another');
      press('modal-calendar-apply');
      press('select-service-professional-p1');
      fireEvent.press(await screen.findByTestId('select-service-item-sA'));
      press('select-service-add');
      await screen.findByTestId(`more-info-card-${count}`);
    }
    fireEvent.press(screen.getByTestId('more-info-save'));
    // The failure is reported first and the WhatsApp question, which concerns the saved ones,
    // comes second.
    await waitFor(() => expect(fakes().alerts).toHaveLength(2));
    expect(create).toHaveBeenCalledTimes(2);
    expect(chunks.map((chunk) => chunk.length)).toEqual([10, 1]);
    expect(fakes().alerts[0]).toMatchObject({
      title: 'Erro ao tentar salvar em 1 reservas',
      message:
        '10 salvas na agenda; as que falharam continuam aqui para você salvar de novo.\n' +
        'As demais estão na agenda: conferimos as que ficaram sem resposta do servidor.',
    });
    expect(fakes().alerts[1].message).toBe(question);
    // The refused item was the eleventh and is now card 0, as the ten saved ones have left the
    // list.
    expect(screen.getByTestId('more-info-card-0')).toBeTruthy();
    expect(screen.queryByTestId('more-info-card-1')).toBeNull();
  });

  // Adds the items without saving, so a test can install its spies between the two steps.
  async function addItems(count: number) {
    for (let n = 0; n < count; n += 1) {
      if (n > 0) press('more-info-add-another');
      press('modal-calendar-apply');
      press('select-service-professional-p1');
      fireEvent.press(await screen.findByTestId('select-service-item-sA'));
      press('select-service-add');
      await screen.findByTestId(`more-info-card-${n}`);
    }
  }

  it('a partial failure tells both counts; the saved ones get the reset, analytics and question', async () => {
    const chunks: Record<string, unknown>[][] = [];
    jest
      .spyOn(api.bookingTransactions, 'bookingTransactionsCreateAll')
      .mockImplementation((body) => {
        chunks.push((body as { bookings: Record<string, unknown>[] }).bookings);
        // Only the second chunk, holding the single eleventh item, is refused; this time the first
        // gets its reply, so the message has no line about checking the server.
        return chunks.length === 2
          ? Promise.reject({ name: 'ApiError', response: { status: 422, data: {} } })
          : ok();
      });
    const store = setup({ id: 'c1', name: 'Carla', phone: '+5511900000000' });
    await addItems(11);
    // Installed after the items are added, so that only calls made by the save are counted.
    const reset = jest.spyOn(bookingsSlice, 'resetToBeCharge');
    const track = jest.spyOn(analytics, 'MixpanelPageTrackerAll');
    fireEvent.press(screen.getByTestId('more-info-save'));
    await waitFor(() => expect(fakes().alerts).toHaveLength(2));
    expect(fakes().alerts[0]).toMatchObject({
      title: 'Erro ao tentar salvar em 1 reservas',
      message: '10 salvas na agenda; as que falharam continuam aqui para você salvar de novo.',
    });
    const asked = fakes().alerts[1];
    expect(asked.message).toBe(question);
    // The agenda's lists start afresh and the saved ones are counted, once.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
    // Takes the first and fourth arguments of the only tracking call.
    const [[event, , , mirrored]] = track.mock.calls;
    expect(event.eventName).toBe('Nova_Reserva_Salva');
    expect(mirrored).toBe(true);
    // The ten saved ones only.
    const price = centsToUnits(Number(chunks[0][0].price));
    expect(event.eventProps).toEqual({ Valor: 10 * price });
    expect(fakes().adapters.adEvents.logCompletedRegistration).toHaveBeenCalledWith('biz');
    expect(store.getState().authentication.firstReservationDate).toBe(dayjs().format('YYYY-MM-DD'));
    // "Sim" writes to the client about a saved booking; the form stays with the failed one.
    await act(async () => asked.buttons?.[1].onPress?.());
    await waitFor(() => expect(fakes().linking.opened).toHaveLength(1));
    // The message is percent-encoded inside the link, so it is decoded before looking for the
    // customer's name.
    expect(decodeURIComponent(fakes().linking.opened[0])).toContain('Carla');
    // After a full save the answer leads to the agenda; here one item is left, so the user has to
    // stay on the form.
    expect(ref.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_MORE_INFO_TO_SCHEDULE);
    expect(screen.getByTestId('more-info-card-0')).toBeTruthy();
    expect(screen.queryByTestId('more-info-card-1')).toBeNull();
    expect(screen.getByTestId('more-info-save')).toBeEnabled();
  });

  it('a second tap on the vacancy prompt\'s "Sim" creates nothing more', async () => {
    // A message that is not null is what brings up the vacancy prompt before anything is created.
    jest
      .spyOn(api.professionals, 'hasVacancies')
      .mockImplementation(() => ok({ message: 'Horário ocupado' }));
    const create = jest
      .spyOn(api.bookingTransactions, 'bookingTransactionsCreateAll')
      .mockImplementation(() => ok());
    setup({ id: 'c1', name: 'Carla' });
    await addOneItemAndSave();
    // Both buttons as the first frame drew them: taps that land before the prompt closes.
    const yes = await screen.findByTestId('more-info-vacancy-right');
    const no = screen.getByTestId('more-info-vacancy-left');
    // Two confirmations and a late refusal arrive on the same prompt; only the first press may
    // count.
    fireEvent.press(yes);
    fireEvent.press(yes);
    fireEvent.press(no);
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // Real time for a second create to show itself, since waitFor above stops as soon as the first
    // is seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(create).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_MORE_INFO_TO_SCHEDULE);
  });
});

it('in en-US the saved-booking alert closes with its own "OK"', async () => {
  await act(() => i18n.changeLanguage('en-US'));
  try {
    setup({ id: 'c1', name: 'Carla', phone: '+5511900000000' });
    await addOneItemAndSave();
    const asked = await waitFor(() => {
      // Found by its two buttons, because its text is translated here and the Portuguese constant
      // would not match.
      const found = fakes().alerts.find((one) => one.buttons?.length === 2);
      if (!found) throw new Error('no question yet');
      return found;
    });
    await act(async () => asked.buttons?.[0].onPress?.());
    await waitFor(() =>
      expect(fakes().alerts).toContainEqual(
        expect.objectContaining({
          message: 'Reservation added to your agenda',
          buttons: [expect.objectContaining({ text: 'OK' })],
        }),
      ),
    );
  } finally {
    // The i18n instance is shared by the whole file, so the language is put back even if the test
    // fails.
    await act(() => i18n.changeLanguage('pt-BR'));
  }
});
