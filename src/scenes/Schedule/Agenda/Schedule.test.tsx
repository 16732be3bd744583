/*
 * Runs the whole agenda screen in a real navigator and store, with the day request and the
 * business update replaced by spies. `setup` fills the store and renders, `booking` and `reply`
 * make the data, and `requestedDays` tells which days were asked for. Other routes lead to a stub
 * that prints its name and params, so navigation is checked as text. The first group covers
 * unreadable replies and the second the screen's behaviour. Tests on the real clock come before
 * those on a fake one, which put the real clock back when they end.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { initializeAll } from '@/utils/analytics';
import { flushPromises, testStore } from '@/store/testing/testStore';
import type { Booking, ScheduleBookingsReply } from '@/store/types/bookings';
import { i18n } from '@/translations/i18n';
import { REQUEST_FAILED_TEXT } from '@/utils/userFailureText';
import { toServerTime } from '@/utils/serverTime';

import { Schedule } from './index';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lets a test navigate, go back and read the current route from outside the components, as another
 * screen would.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The template yields a single string, so a test can compare `children` with the route's name, a
 * space and the JSON of its params. Without params it prints `{}`.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Taken from the real date once, when the module loads. Tests that rely on it under fake timers
 * start their clock at the present moment, so that the screen's today is still this day.
 */
const DAY = dayjs().format('YYYY-MM-DD');
const TOMORROW = dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * The `!` holds as long as callers pass a well-formed day and time.
 */
const at = (day: string, time: string) => toServerTime(`${day} ${time}`)!;

/**
 * Gives a one-hour booking: '10:00' ends at '11:00'. The end keeps the given day, so the time must
 * be before 23:00; '23:30' would end at '00:30' of the same day, before its start. The transaction
 * id is the id with `t-` in front, which the navigation tests rely on. Any professional other than
 * `p1` is named Bruno.
 */
function booking(id: string, day: string, time: string, professionalId = 'p1'): Booking {
  return {
    id,
    bookingTransactionId: `t-${id}`,
    status: 'active',
    startTime: at(day, time),
    endTime: at(day, dayjs(`${day} ${time}`).add(1, 'hour').format('HH:mm')),
    price: '5000',
    duration: 60,
    professional: {
      id: professionalId,
      name: professionalId === 'p1' ? 'Ana' : 'Bruno',
      color: '#123456',
    },
    client: { id: 'c', name: `Cliente ${id}` },
    service: { id: 's', name: 'Corte' },
  };
}

interface Setup {
  bookings?: Booking[];
  isProfPermitted?: boolean;
  businessLanguage?: string;
  params?: object;
  timerServicesUpdate?: string | null;
}

/**
 * By default today and tomorrow have one booking each, so a test can tell the shown day from data
 * that is merely in the store.
 */
function setup({
  bookings = [booking('b-today', DAY, '10:00'), booking('b-tomorrow', TOMORROW, '10:00')],
  isProfPermitted = false,
  businessLanguage = 'portuguese',
  params,
  timerServicesUpdate = null,
}: Setup = {}) {
  // The state of a throwaway store supplies the defaults; the slices below spread it and replace
  // just the fields a test depends on.
  const base = testStore().getState();
  const store = testStore({
    authentication: {
      ...base.authentication,
      isProfPermitted,
      business: { id: 'biz', language: businessLanguage, phone: '+5511900000000', currency: 'BRL' },
    },
    professionals: {
      ...base.professionals,
      professionals: [
        { id: 'p1', name: 'Ana', isAvailableReservation: true },
        { id: 'p2', name: 'Bruno', isAvailableReservation: true },
      ],
    },
    services: { ...base.services, timerServicesUpdate },
    bookings: {
      ...base.bookings,
      data: { ...base.bookings.data, bookings, bookingsDates: [DAY, TOMORROW] },
    },
  });
  // The stub stands behind each route the tests open from the agenda. `initialParams` reaches the
  // agenda alone.
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.SCHEDULE_STACK} component={Schedule} initialParams={params} />
          {[
            Routes.SCHEDULE_DETAILS,
            Routes.SCHEDULE_BLOCK_HOUR,
            Routes.SCHEDULE_SCHEDULE_NEW,
            Routes.FEED,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Handed back so that a test can dispatch to the mounted screen or read what it stored.
  return store;
}

let dayLoad: jest.SpyInstance;
let businessUpdate: jest.SpyInstance;
/**
 * Wraps the data in the shape of an HTTP response. The cast lets tests send bodies that break the
 * declared type.
 */
const reply = (data: ScheduleBookingsReply) =>
  Promise.resolve({ data, status: 200, statusText: '', headers: {}, config: {} } as never);

// The spies are made anew for each test, so their call counts start at zero. A day load that a
// test does not prepare answers with an empty day.
beforeEach(() => {
  dayLoad = jest
    .spyOn(api, 'bookingScheduleBreakSchedule')
    .mockImplementation(() => reply({ bookings: [] }));
  // Echoes the sent body with the id added, so a language sent in an update comes back as the
  // business's language.
  businessUpdate = jest
    .spyOn(api.businesses, 'update')
    .mockImplementation((id, body) => reply({ ...(body as object), id } as never));
});
// The language is shared by all tests of the module; left in Spanish, it would break those that
// look for Portuguese text.
afterEach(async () => {
  jest.restoreAllMocks();
  if (i18n.language !== 'pt-BR') await act(() => i18n.changeLanguage('pt-BR'));
});

// Events let presses through to the day grid, which finds the event under the point.
function pressEvent(id: string) {
  // The block's own style gives its place in the grid, and the press goes to its middle: with left
  // 60 and width 100, `locationX` is 110. This needs plain numbers in the style, since a
  // percentage would not add up.
  const block = screen.getByTestId(`agenda-event-${id}`);
  const { top, left, width, height } = StyleSheet.flatten(block.props.style) as Record<
    string,
    number
  >;
  fireEvent.press(screen.getByTestId('agenda-day-grid'), {
    nativeEvent: { locationX: left + width / 2, locationY: top + height / 2 },
  });
}

/**
 * The days in order of request, repeats included, so a test can check the number of loads as well
 * as the dates.
 */
const requestedDays = () =>
  dayLoad.mock.calls.map(
    (call) => (call[0] as { params: { start_time: string } }).params.start_time,
  );

// Before the fake-timer tests of the screen: the translation set-up keeps timers of its own.
describe('replies the agenda cannot read whole', () => {
  // A function, so that each table row gets an object of its own.
  const good = () => booking('b-good', TOMORROW, '09:00');
  const block = {
    id: 'sb-good',
    professionalId: 'p1',
    startTime: at(TOMORROW, '10:00'),
    endTime: at(TOMORROW, '11:00'),
  };
  // The row is well formed except for the name, an object where the card expects text, which React
  // cannot render as a child.
  const badName = () => ({
    ...booking('b-bad', TOMORROW, '11:00'),
    client: { id: 'c', name: { first: 'Jo' } },
  });
  // Narrowed to the bookings slice, so that a report from elsewhere does not disturb the count.
  const dayReports = () =>
    fakes().reports.filter((r) => r.context?.extra?.file === 'src/store/slices/bookings');

  // Good rows stand both before and after bad ones in these cases, so stopping at the first bad
  // row would fail. Even with three bad rows in one reply, a single report is expected.
  it.each([
    ['a null booking', { bookings: [null, good()], scheduleBreaks: [block] }],
    ['a null blocked time', { bookings: [good()], scheduleBreaks: [null, block] }],
    ['an object as a client name', { bookings: [badName(), good()], scheduleBreaks: [block] }],
    ['all of them at once', { bookings: [null, badName(), good()], scheduleBreaks: [block, null] }],
  ])('shows the good rows of a day with %s, with one report', async (_label, data) => {
    dayLoad.mockImplementation(() => reply(data as never));
    setup();
    fireEvent.press(await screen.findByTestId(`agenda-strip-day-${TOMORROW}`));
    expect(await screen.findByTestId('agenda-event-b-good')).toBeTruthy();
    expect(screen.getByTestId('agenda-event-sb-good')).toBeTruthy();
    expect(screen.queryByTestId('agenda-event-b-bad')).toBeNull();
    expect(dayReports()).toHaveLength(1);
    // Waits in real time, because an alert may be shown after a delay: checking at once would pass
    // even if one were still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(fakes().alerts).toEqual([]);
  });

  // Here the reply as a whole has the wrong shape, so there are no rows to save. Unlike a bad row,
  // this must reach the user and must not empty the day.
  it.each([
    ['an HTML page with 200', '<!doctype html><p>portal</p>'],
    ['an object for the bookings', { bookings: { 'b-next': booking('b-next', TOMORROW, '9:00') } }],
    ['a list for the day', [booking('b-next', TOMORROW, '09:00')]],
  ])('keeps the day shown after %s, tells the user and reports it', async (_label, data) => {
    dayLoad.mockImplementation(() => reply(data as never));
    setup({ bookings: [booking('b-today', DAY, '10:00')] });
    await screen.findByTestId('agenda-event-b-today');
    await act(async () => {
      // Asks for the day already shown, so the booking on screen is the one that a wrongly stored
      // reply would wipe out.
      ref.navigate(Routes.SCHEDULE_STACK, { bDate: DAY });
      await flushPromises();
    });
    await waitFor(() => expect(requestedDays()).toEqual([DAY]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.getByTestId('agenda-event-b-today')).toBeTruthy();
    // Compares the full list, so a second alert for the same failure would fail the test.
    expect(fakes().alerts).toEqual([
      expect.objectContaining({ title: 'Erro', message: REQUEST_FAILED_TEXT }),
    ]);
    expect(dayReports()).toHaveLength(1);
  });
});

describe('Schedule', () => {
  it('on first show hides the splash, loads nothing and shows only today of the start-up data', async () => {
    setup();
    expect(await screen.findByTestId('agenda-event-b-today')).toBeTruthy();
    // Tomorrow's booking is in the store but not on screen, while its mark in the strip, checked
    // below, shows that the data did arrive.
    expect(screen.queryByTestId('agenda-event-b-tomorrow')).toBeNull();
    expect(fakes().adapters.splash.hide).toHaveBeenCalled();
    expect(dayLoad).not.toHaveBeenCalled();
    expect(screen.getByTestId(`agenda-mark-${TOMORROW}-scheduleMark`)).toBeTruthy();
  });

  it('loads the day chosen in the strip and shows its bookings', async () => {
    dayLoad.mockImplementation(() => reply({ bookings: [booking('b-next', TOMORROW, '09:00')] }));
    setup();
    fireEvent.press(await screen.findByTestId(`agenda-strip-day-${TOMORROW}`));
    expect(await screen.findByTestId('agenda-event-b-next')).toBeTruthy();
    expect(requestedDays()).toEqual([TOMORROW]);
    // The next day serves as both `end_time` and `start_time_greater`, and the day itself as both
    // `start_time` and `end_time_greater`. For 2027-01-05 the pairs are 2027-01-06 and 2027-01-05.
    expect(dayLoad.mock.calls[0][0]).toEqual({
      params: {
        business_id: 'biz',
        start_time: TOMORROW,
        end_time: dayjs(TOMORROW).add(1, 'day').format('YYYY-MM-DD'),
        start_time_greater: dayjs(TOMORROW).add(1, 'day').format('YYYY-MM-DD'),
        end_time_greater: TOMORROW,
      },
    });
  });

  it('loads a day chosen while another loads, and never shows the outdated reply', async () => {
    // Another day of the strip's week: the day after tomorrow, or two days back when tomorrow ends the week.
    const tomorrow = dayjs().add(1, 'day');
    // `day()` is 0 on a Sunday. If tomorrow is Sunday the 10th, this gives Friday the 8th, which
    // is in the same week and is neither today nor tomorrow.
    const later = (
      tomorrow.day() === 0 ? tomorrow.subtract(2, 'day') : tomorrow.add(1, 'day')
    ).format('YYYY-MM-DD');
    // Holds the first request's `resolve`, so the test decides when the outdated reply arrives;
    // the empty function only satisfies the type until then.
    let finishFirst: (value: unknown) => void = () => undefined;
    // The one-time answers are used in call order: the first press gets the reply that hangs, the
    // second the one that comes at once.
    dayLoad
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockImplementationOnce(() => reply({ bookings: [booking('b-later', later, '11:00')] }));
    setup();
    fireEvent.press(await screen.findByTestId(`agenda-strip-day-${TOMORROW}`));
    fireEvent.press(screen.getByTestId(`agenda-strip-day-${later}`));
    // Checked before anything is awaited: the second day must be requested while the first is
    // still pending, not queued behind it.
    expect(requestedDays()).toEqual([TOMORROW, later]);
    expect(await screen.findByTestId('agenda-event-b-later')).toBeTruthy();
    // The old reply lands after the newer day is on screen, the order in which it could overwrite
    // that day.
    await act(async () => {
      finishFirst({ data: { bookings: [booking('b-stale', TOMORROW, '09:00')] } });
      await flushPromises();
    });
    expect(screen.queryByTestId('agenda-event-b-stale')).toBeNull();
    expect(screen.getByTestId('agenda-event-b-later')).toBeTruthy();
  });

  // The last case carries a time, yet the request must hold the bare day. Half past midnight is
  // the telling hour, since a conversion to another zone could move it to the day before.
  it.each([
    ['another day', TOMORROW, [TOMORROW]],
    ['the day shown', DAY, [DAY]],
    // The blocked-time editor returns with its local start, written without a zone.
    ['a local date-time early today', `${DAY}T00:30:00`, [DAY]],
  ])('a bDate of %s loads it and is emptied', async (_label, bDate, days) => {
    setup();
    await screen.findByTestId('agenda-screen');
    await act(async () => {
      ref.navigate(Routes.SCHEDULE_STACK, { bDate });
      await flushPromises();
    });
    await waitFor(() => expect(requestedDays()).toEqual(days));
    // The param has to be emptied after use: navigating with an unchanged value would give the
    // screen nothing new to react to.
    expect(ref.getCurrentRoute()?.params).toEqual({ bDate: '' });
    // The same date again works again.
    await act(async () => {
      ref.navigate(Routes.SCHEDULE_STACK, { bDate });
      await flushPromises();
    });
    await waitFor(() => expect(requestedDays()).toHaveLength(2));
  });

  // The last column lists the update bodies expected. One is sent just when the user is a manager
  // and the stored language differs from that of the app, which is Spanish in all rows.
  it.each([
    [true, 'portuguese', [{ id: 'biz', language: 'spanish' }]],
    [true, 'spanish', []],
    [false, 'portuguese', []],
  ])(
    'manager %s with business language %s: language update %j',
    async (isProfPermitted, businessLanguage, bodies) => {
      // Set before the screen mounts, so the comparison on first show already sees Spanish.
      await act(() => i18n.changeLanguage('es-ES'));
      const store = setup({ isProfPermitted, businessLanguage });
      await act(flushPromises);
      expect(businessUpdate.mock.calls.map((call) => call[1])).toEqual(bodies);
      // The store takes the language from the echoed reply, which shows that the answer was used
      // and not merely requested.
      if (bodies.length) expect(store.getState().authentication.business?.language).toBe('spanish');
    },
  );

  it('opens a booking in its details and a blocked time in its editor', async () => {
    const store = setup();
    await screen.findByTestId('agenda-event-b-today');
    pressEvent('b-today');
    expect(screen.getByTestId('stub').props.children).toBe(
      `${Routes.SCHEDULE_DETAILS} {"bookingTransactionId":"t-b-today"}`,
    );
    act(() => ref.goBack());
    act(() => {
      // Replaces the day's data in place, without a request, so the blocked time is the only event
      // left to press.
      store.dispatch({
        type: 'UPDATE_DATA_BOOKINGS_INITIAL',
        payload: {
          data: {
            bookings: [],
            scheduleBreaks: [
              {
                id: 'x1',
                professionalId: 'p1',
                startTime: at(DAY, '12:00'),
                endTime: at(DAY, '13:00'),
              },
            ],
          },
        },
      });
    });
    await screen.findByTestId('agenda-event-x1');
    pressEvent('x1');
    expect(screen.getByTestId('stub').props.children).toBe(
      `${Routes.SCHEDULE_BLOCK_HOUR} {"scheduleBreakId":"x1"}`,
    );
  });

  it('filters by professional and lists the day in list mode', async () => {
    // Both start at the same hour, so only the professional can decide which of them is shown.
    setup({ bookings: [booking('ana', DAY, '10:00'), booking('bruno', DAY, '10:00', 'p2')] });
    fireEvent.press(await screen.findByTestId('professionals-filter-p2'));
    expect(screen.queryByTestId('agenda-event-ana')).toBeNull();
    expect(screen.getByTestId('agenda-event-bruno')).toBeTruthy();
    fireEvent.press(screen.getByTestId('professionals-filter-all'));
    expect(screen.getByTestId('agenda-event-ana')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda-list-toggle'));
    expect(await screen.findByText('Ver reservas sem data definida')).toBeTruthy();
    // Both bookings are listed after the filter is reset, and each card names its own
    // professional, hence one match and not two.
    expect(screen.getAllByText('Profissional: Bruno')).toHaveLength(1);
    expect(dayLoad).not.toHaveBeenCalled();
  });

  // The first press turns list mode on; the second, made in undated mode, turns it off out of
  // sight. Leaving undated mode must therefore show the timeline and not the list.
  it('switches list mode from undated mode too, shown once that mode is left', async () => {
    setup();
    fireEvent.press(await screen.findByTestId('agenda-list-toggle'));
    fireEvent.press(await screen.findByTestId('agenda-open-undated'));
    fireEvent.press(await screen.findByTestId('agenda-list-toggle'));
    fireEvent.press(screen.getByTestId('agenda-undated-back'));
    expect(await screen.findByTestId('agenda-timeline')).toBeTruthy();
    expect(screen.queryByTestId('agenda-list')).toBeNull();
  });

  it('opens the client choice and the blocked-time editor from the add menu', async () => {
    await initializeAll();
    setup();
    fireEvent.press(await screen.findByTestId('agenda-add'));
    fireEvent.press(screen.getByTestId('agenda-add-booking'));
    expect(ref.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_SCHEDULE_NEW);
    // Matches one call among any others, as opening the screen may record events too.
    expect(fakes().analytics.calls).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          args: expect.arrayContaining(['Clicou_Em_Adicionar_Nova_Reserva']),
        }),
      ]),
    );
    act(() => ref.goBack());
    fireEvent.press(await screen.findByTestId('agenda-add'));
    fireEvent.press(screen.getByTestId('agenda-add-block'));
    expect(ref.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_BLOCK_HOUR);
  });

  it('a day change covers the agenda while it loads, and back closes the cover', async () => {
    setup();
    await act(async () => undefined);
    // A promise that never settles keeps the load pending, so the cover can go away only through
    // the back request.
    dayLoad.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId(`agenda-strip-day-${TOMORROW}`));
    await act(async () => undefined);
    let cover = screen.getByTestId('loading-modal');
    // The test id sits inside the modal, while `onRequestClose`, which the Android back button
    // triggers, belongs to the `Modal` itself. The loop climbs until it finds it and stops at the
    // root.
    while (cover.type !== Modal && cover.parent) cover = cover.parent;
    act(() => cover.props.onRequestClose());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // Fake timers last: the translation set-up keeps timers of its own.
  it('reloads 4 s after a return from the background, unless a notification opened the app', async () => {
    jest.useFakeTimers({ now: new Date() });
    const store = setup();
    await act(async () => undefined);
    act(() => fakes().appState.set('background'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => fakes().appState.set('active'));
    // The 3 s in the background do not count towards the wait: 3999 ms after the return nothing
    // has loaded, and one more makes the 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(dayLoad).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestedDays()).toEqual([DAY]);

    // The flag spares one return and is then lowered, so the count stays at the one load from
    // before and a later return can reload again.
    store.dispatch({ type: 'TIMER_BACKGROUND_IS_NOTIFICATION', payload: { isNotification: true } });
    act(() => fakes().appState.set('background'));
    act(() => fakes().appState.set('active'));
    act(() => jest.advanceTimersByTime(4000));
    expect(dayLoad).toHaveBeenCalledTimes(1);
    expect(store.getState().timerBackground.isNotification).toBe(false);
    // Unmounted while the fake clock is still in place, so timers the screen clears on its way out
    // belong to the clock that made them.
    screen.unmount();
    jest.useRealTimers();
  });

  it('covers no other screen: a refresh under the details blocks nothing, and shows inline on return', async () => {
    jest.useFakeTimers({ now: new Date() });
    const store = setup();
    await act(async () => undefined);
    dayLoad.mockImplementation(() => new Promise(() => undefined));
    // The agenda stays mounted beneath the details in the stack, so its timers and store updates
    // go on while it is covered.
    act(() => ref.navigate(Routes.SCHEDULE_DETAILS, { bookingTransactionId: 't-b-today' }));
    act(() =>
      store.dispatch({ type: 'RATE_MODAL_SHOW_OR_CLOSE', payload: { rateModalVisible: true } }),
    );
    act(() => fakes().appState.set('background'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => fakes().appState.set('active'));
    act(() => jest.advanceTimersByTime(4000));
    // The load must have started, or the missing cover below would prove nothing.
    expect(requestedDays()).toEqual([DAY]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.queryByTestId('rating-modal')).toBeNull();

    act(() => ref.goBack());
    await act(async () => undefined);
    // The load is still pending at this point. Having begun out of sight, it shows as the inline
    // mark and not as the blocking cover, while the rating dialog held back earlier now appears.
    expect(screen.getByTestId('agenda-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('rating-modal')).toBeTruthy();
    screen.unmount();
    jest.useRealTimers();
  });

  it('holds "Novo agendamento" back for 150 s after a services save', async () => {
    // The clock starts 30 s after the save, so 150 - 30 = 120 s are left, which the alert writes
    // as 02:00.
    jest.useFakeTimers({ now: new Date('2027-01-05T13:00:30Z') });
    setup({ timerServicesUpdate: '2027-01-05T13:00:00Z' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('agenda-add'));
    fireEvent.press(screen.getByTestId('agenda-add-booking'));
    // The alert comes after a short delay, so the fake clock has to move before it can be seen.
    act(() => jest.advanceTimersByTime(100));
    expect(fakes().alerts).toEqual([
      expect.objectContaining({
        title: 'Atenção!',
        message: 'Aguarde até 02:00 minutos para que seus serviços sejam salvos.',
      }),
    ]);
    // The hold must also stop the navigation, not just warn about it.
    expect(ref.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_STACK);
    screen.unmount();
    jest.useRealTimers();
  });
});
