/*
 * Mounts Messaging over a test store, sends messages through the fake push adapter, and checks
 * what comes of them: navigation calls, analytics events, schedule requests and store state. The
 * template table is tested apart, by calling pushTarget directly. Timers are fake in every test,
 * so the redirect delay, the notice and the notification flag move on only when a test calls
 * elapse.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { config } from '@/config';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import type { Business, SessionUser } from '@/store/types/session';
import { initializeAll } from '@/utils/analytics';

import { Messaging } from './Messaging';
import { pushTarget, REDIRECT_DELAY_MS } from './MessagingRedirect';
import { NOTIFICATION_FLAG_MS } from './MessagingRedirectContainer';

const phone = '+5511900000001';
const user = { id: 'u1', phoneNumber: phone, displayName: 'Ana', uid: 'uid-1' } as SessionUser;
const current = { id: 'b1', name: 'Studio' } as Business;

function mount(session: { user?: SessionUser | null; business?: Business | null } = {}) {
  // The `in` checks tell an omitted key from an explicit null: mount() gets Ana and Studio, while
  // mount({ business: null }) keeps the null, which a ?? default would replace.
  const store = testStore({
    authentication: {
      ...authenticationInitialState(),
      user: 'user' in session ? session.user! : user,
      business: 'business' in session ? session.business! : current,
      isProfPermitted: true,
    },
  });
  render(
    <Provider store={store}>
      <Messaging />
    </Provider>,
  );
  return store;
}

/**
 * The async act also lets promise callbacks and React updates that follow from the fired timers
 * finish before the test goes on.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const open = (data: Record<string, unknown>) => act(async () => fakes().push.open({ data }));
const receive = (data: Record<string, unknown>) =>
  act(async () => fakes().push.receive({ data, title: 'Maria', body: 'Chegou uma mensagem' }));
/**
 * Used bare, the spy still calls the real method, which suits tests that expect no request; the
 * others chain a reply or a rejection.
 */
const schedule = () => jest.spyOn(api, 'authenticationSchedule');

let navigate: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await initializeAll();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Both replaced properties are put back by restoreAllMocks in afterEach. The discover_screen row
  // below expects this video link.
  jest.replaceProperty(config, 'salesNumber', '5511999990003');
  jest.replaceProperty(config, 'youtube', {
    ...config.youtube,
    socialMedia: 'https://youtu.be/abc',
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the template table', () => {
  // The rows pin two rules. A known template decides alone: schedule_screen gives null even with a
  // usable booking id, and a chat with a bad to_id does not fall back to the booking. Ids pass at
  // 64 characters and fail at 65; a bad transaction id cancels the target, while a bad business id
  // is just left out of the params.
  it.each([
    [
      { template: 'chat', to_id: 'c-1' },
      { route: Routes.SCHEDULE_CHAT, params: { clientId: 'c-1' } },
    ],
    [{ template: 'chat', to_id: '../x' }, null],
    [{ template: 'business_message' }, 'whatsapp'],
    [{ template: 'refer_and_win_message' }, { route: Routes.PROFILE_REFER_AND_WIN }],
    [{ template: 'schedule_screen', booking_transaction_id: 't1' }, null],
    [
      { template: 'discover_screen' },
      { route: Routes.VIDEO, params: { data: [{ url: 'https://youtu.be/abc' }] } },
    ],
    [{ template: 'profile_screen' }, { route: Routes.PROFILE }],
    [{ template: 'marketing_screen' }, { route: Routes.MARKETING }],
    [{ template: 'profile_business_screen' }, { route: Routes.PROFILE_BUSINESS }],
    [
      { template: 'other', booking_transaction_id: 't-1', business_id: 'b-2' },
      {
        route: Routes.SCHEDULE_DETAILS,
        params: { bookingTransactionId: 't-1', businessId: 'b-2' },
      },
    ],
    [{ booking_transaction_id: 't/1' }, null],
    [{ booking_transaction_id: 't'.repeat(65) }, null],
    [
      { booking_transaction_id: 't'.repeat(64), business_id: 'b'.repeat(65) },
      { route: Routes.SCHEDULE_DETAILS, params: { bookingTransactionId: 't'.repeat(64) } },
    ],
    [{ template: 'chat', to_id: 'c'.repeat(65) }, null],
    [{}, null],
  ])('%j leads to %j', (data, target) => {
    expect(pushTarget(data as Record<string, string>)).toEqual(target);
  });
});

describe('a tapped message', () => {
  it('opens its target 10 s later, and records "Notificacao_Push" only with an event name', async () => {
    mount();
    await open({ template: 'marketing_screen', event_name: 'Campanha A' });
    await open({ template: 'profile_screen', event_name: '' });
    // Both messages were opened at the same fake time, so at 9,999 ms neither timer has fired, and
    // 1 ms more fires both in the order they were opened.
    await elapse(REDIRECT_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await elapse(1);
    expect(navigate.mock.calls).toEqual([
      [Routes.MARKETING, undefined],
      [Routes.PROFILE, undefined],
    ]);
    const pushEvents = fakes().events.filter((event) => event.event === 'Notificacao_Push');
    expect(pushEvents).toEqual([
      expect.objectContaining({ properties: { Nome_Da_Estrategia: 'Campanha A' } }),
    ]);
  });

  it('for the current business makes no request and shows no modal', async () => {
    const request = schedule();
    mount();
    // The recipient equals the id of the mounted business, so run redirects directly without
    // loading anything.
    await open({ recipient: 'b1', template: 'chat', to_id: 'c1' });
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await elapse(REDIRECT_DELAY_MS);
    expect(navigate).toHaveBeenCalledWith(Routes.SCHEDULE_CHAT, { clientId: 'c1' });
  });

  it('for another business where the user is an employee switches, then opens the target', async () => {
    const request = schedule().mockResolvedValue({
      data: {
        me: { id: 'u1', phone },
        business: { id: 'b2', ownerId: 'u9', name: 'Pet' },
        professionals: [{ id: 'p1', phone, permission: 'employee' }],
        bookingsGreater: [],
      },
    } as never);
    const store = mount();
    await open({ recipient: 'b2', booking_transaction_id: 'tx-9' });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ businessId: 'b2', bookingDates: true, isPaymentTypes: false }),
    );
    // mount starts isProfPermitted at true, so false here shows that the switch wrote it, from the
    // professional whose phone is the user's and whose permission is employee.
    const { authentication, professionals } = store.getState();
    expect(authentication.business?.id).toBe('b2');
    expect(authentication.isProfPermitted).toBe(false);
    expect(professionals.professionals).toEqual([expect.objectContaining({ id: 'p1' })]);
    // The modal covers the load alone: it is gone before the 10 s wait for the redirect begins to
    // pass.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await elapse(REDIRECT_DELAY_MS);
    expect(navigate).toHaveBeenCalledWith(Routes.SCHEDULE_DETAILS, {
      bookingTransactionId: 'tx-9',
    });
  });

  it('after a failed switch closes the modal and opens nothing', async () => {
    schedule().mockRejectedValue(new Error('offline'));
    const store = mount();
    await open({ recipient: 'b2', template: 'marketing_screen' });
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // The full delay has to pass, or the missing navigation would prove nothing: a redirect still
    // waiting on its timer looks the same as none.
    await elapse(REDIRECT_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().authentication.business?.id).toBe('b1');
  });

  it.each([
    [
      'a recipient that is not a plain id',
      { recipient: 'b2/../x', template: 'marketing_screen' },
      {},
    ],
    [
      'a recipient while nobody is loaded',
      { recipient: 'b2', template: 'marketing_screen' },
      { business: null },
    ],
  ])('drops %s', async (_label, data, session) => {
    const request = schedule();
    const store = mount(session);
    await open(data);
    await elapse(REDIRECT_DELAY_MS);
    expect(request).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Only 10 s have passed and the flag lasts 15 s, so a flag set by run would still be true.
    // False shows the message was dropped before that step.
    expect(store.getState().timerBackground.isNotification).toBe(false);
  });

  it('tracked: records the link event only; banner: toggles the banner refresh only', async () => {
    jest.spyOn(api.linkTrack, 'getLink').mockResolvedValue({
      data: [{ action: 'abrir_marketing', event: 'Push_Campanha', origin: 'crm' }],
    } as never);
    const store = mount();
    await open({ push: 'push_123', template: 'marketing_screen' });
    // The type is tested before the push_ mark, so this message refreshes the banner and records
    // no second link event.
    await open({ push: 'push_123', type: 'banner' });
    await elapse(REDIRECT_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakes().events.filter((event) => event.event === 'Push_Campanha')).toEqual([
      expect.objectContaining({
        properties: { Link_id: 'push_123', Destino: 'abrir_marketing', Origem: 'crm' },
      }),
    ]);
    expect(store.getState().authentication.bannerRefresh).toBe(true);
  });

  it('sets the notification flag at each message and clears it 15 s after each', async () => {
    const store = mount();
    await open({ template: 'schedule_screen' });
    await elapse(10000);
    await open({ template: 'schedule_screen' });
    expect(store.getState().timerBackground.isNotification).toBe(true);
    // This reaches 15 s after the first message and 5 s after the second. The first message's
    // timer clears the flag, since a later message does not cancel it.
    await elapse(NOTIFICATION_FLAG_MS - 10000);
    expect(store.getState().timerBackground.isNotification).toBe(false);
  });
});

describe('a message received in the open app', () => {
  it('shows a notice and acts only when the notice is tapped', async () => {
    mount();
    await receive({ template: 'chat', to_id: 'c1' });
    expect(screen.getByText('Chegou uma mensagem')).toBeTruthy();
    // 20 s is past both the 6 s life of the notice and the redirect delay, so an untouched notice
    // has gone and led nowhere.
    await elapse(REDIRECT_DELAY_MS * 2);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('push-notice')).toBeNull();

    await receive({ template: 'chat', to_id: 'c1' });
    // The press hands the message to run, so the usual 10 s still have to pass before the
    // navigation.
    await act(async () => fireEvent.press(screen.getByTestId('push-notice')));
    await elapse(REDIRECT_DELAY_MS);
    expect(navigate).toHaveBeenCalledWith(Routes.SCHEDULE_CHAT, { clientId: 'c1' });
  });

  it('a banner message toggles the refresh at once, with no notice', async () => {
    const store = mount();
    await receive({ type: 'banner' });
    expect(store.getState().authentication.bannerRefresh).toBe(true);
    expect(screen.queryByTestId('push-notice')).toBeNull();
  });
});

it('the notification that started the app runs its flow', async () => {
  // Set before mounting, because Messaging asks for the initial notification in its mount effect.
  fakes().push.control.initial = { data: { template: 'profile_screen' } };
  mount();
  // Lets the promise of the initial notification settle, so that the redirect timer exists before
  // time moves. Without it, elapse would advance the clock first and the timer would start too
  // late.
  await act(async () => undefined);
  await elapse(REDIRECT_DELAY_MS);
  expect(navigate).toHaveBeenCalledWith(Routes.PROFILE, undefined);
  expect(fakes().push.control.permissionRequests).toBe(1);
});
