/*
 * Checks the handling of links end to end and in its pure parts. Table tests call the path,
 * prefix, action and login-code helpers directly with a fixed set of prefixes. The remaining tests
 * mount the component on a test store, push a link through the fake link source, advance fake
 * timers and then read what reached navigation, analytics, the browser, alerts or the store. A
 * link is acted on only after the delay has been stepped through, so a test that skips that step
 * sees just the immediate effects.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { config } from '@/config';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { fakes } from '@/services/testing/fakeAdapters';
import {
  authenticationInitialState,
  authenticationUpdateSuccess,
} from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import type { Business, SessionUser } from '@/store/types/session';
import { initializeAll } from '@/utils/analytics';

import { DynamicLink } from './DynamicLink';
import { bookingLinkIds, linkAction } from './linkActions';
import { dynamicLinkPath, isAcceptedLink } from './linkPrefixes';
import { loginCodeFromPath } from './loginCode';
import { LINK_ACTION_DELAY_MS } from './runLinkAction';

/**
 * The web and business prefixes differ only in host, and that difference decides the outcome:
 * signed in, a link under the web prefix is acted on and one under the business prefix is dropped,
 * while signed out both can carry a login code.
 */
const prefixes = {
  dev: 'kivobusiness://',
  campaign: 'https://go.kivo.test/',
  web: 'https://app.kivo.test/',
  business: 'https://kivo.test/',
  blogUrl: 'https://blog.kivo.test/',
};
const user = { id: 'u1', uid: 'x', phoneNumber: '+5511987654321' } as SessionUser;
const business = { id: 'b1', dynamicLink: 'https://kivo.test/studio' } as Business;

let navigate: jest.SpyInstance;
// The config is replaced before any mount because the component reads the prefixes when it handles
// a link. Navigation is stubbed to do nothing, so a test sees just the route and parameters asked
// for.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.replaceProperty(config, 'links', prefixes);
  await initializeAll();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring also puts back properties changed with replaceProperty, so the link prefixes and a
  // test's own reports host do not leak into the next test.
  jest.restoreAllMocks();
});

describe('paths', () => {
  it.each([
    ['https://go.kivo.test/checkout?utm=1#x', 'checkout?utm=1#x'],
    ['https://app.kivo.test/https://go.kivo.test/link_a', 'link_a'],
    ['kivobusiness://novaReserva', 'novaReserva'],
    [
      'https://kivo.test/bookingTransactionId/t1/business/b2',
      'bookingTransactionId/t1/business/b2',
    ],
  ])('%s has the path %s', (url, path) => {
    expect(dynamicLinkPath(url, prefixes)).toBe(path);
  });

  // The prefix must stand at the very start. The last row carries the web prefix inside its query
  // and is still refused.
  it.each([
    ['https://app.kivo.test/checkout', true],
    ['https://kivo.test/checkout', false],
    ['https://evil.test/?https://app.kivo.test/checkout', false],
  ])('%s accepted: %s', (url, accepted) => {
    expect(isAcceptedLink(url, prefixes)).toBe(accepted);
  });

  // Screen names match exactly, so "checkout?utm=1" is an event and not the sales tab.
  // "constructor" guards the own-property lookup: a plain index into the table would find the
  // inherited member. Ids of 64 characters pass and 65 fail, which drops a booking path to the
  // generic event. That path is 34 + 65 = 99 characters, just under the cut at 100, so its name
  // stays whole, while the 300-character path is shortened.
  it.each([
    ['link_abc', { kind: 'tracked', path: 'link_abc' }],
    [
      'importarContatos',
      { kind: 'navigate', route: Routes.CUSTOMERS, params: { isFromLink: 'importarContatos' } },
    ],
    ['novaReserva', { kind: 'navigate', route: Routes.SCHEDULE_SCHEDULE_NEW }],
    ['checkout', { kind: 'navigate', route: Routes.SALES, params: { isFromLink: 'checkout' } }],
    [
      'impulsionar',
      { kind: 'navigate', route: Routes.MARKETING, params: { isFromLink: 'impulsionar' } },
    ],
    ['indicar', { kind: 'navigate', route: Routes.PROFILE_REFER }],
    ['blog', { kind: 'blog' }],
    ['agenda', { kind: 'event', name: 'DynamicLink - Agenda', withSession: true, delayed: true }],
    [
      'cadastrar-2',
      { kind: 'event', name: 'Mensagem 2 - login', withSession: true, delayed: false },
    ],
    [
      'plano-3',
      {
        kind: 'event',
        name: 'Mensagem 3 - cadastro finalizado',
        withSession: true,
        delayed: false,
      },
    ],
    [
      'bookingTransactionId/t-1/business/b-2',
      { kind: 'booking', bookingTransactionId: 't-1', businessId: 'b-2' },
    ],
    [
      'bookingTransactionId/t1/business/../x',
      {
        kind: 'event',
        name: 'Mensagem - bookingTransactionId/t1/business/../x',
        withSession: false,
        delayed: false,
      },
    ],
    [
      'checkout?utm=1',
      { kind: 'event', name: 'Mensagem - checkout?utm=1', withSession: false, delayed: false },
    ],
    [
      'constructor',
      { kind: 'event', name: 'Mensagem - constructor', withSession: false, delayed: false },
    ],
    ['', { kind: 'event', name: 'Mensagem - ', withSession: false, delayed: false }],
    [
      `bookingTransactionId/${'t'.repeat(64)}/business/b-2`,
      { kind: 'booking', bookingTransactionId: 't'.repeat(64), businessId: 'b-2' },
    ],
    [
      `bookingTransactionId/t-1/business/${'b'.repeat(65)}`,
      {
        kind: 'event',
        name: `Mensagem - ${`bookingTransactionId/t-1/business/${'b'.repeat(65)}`.slice(0, 100)}`,
        withSession: false,
        delayed: false,
      },
    ],
    [
      'x'.repeat(300),
      { kind: 'event', name: `Mensagem - ${'x'.repeat(100)}`, withSession: false, delayed: false },
    ],
  ])('"%s" leads to %j', (path, action) => {
    expect(linkAction(path)).toEqual(action);
  });

  // The query is cut off before the code is tested. The code is not decoded, so "a%20b" fails on
  // its percent sign, and "login/" fails because at least one character is needed.
  it.each([
    ['login/abc', 'abc'],
    ['login/Ab_9-x?utm=1', 'Ab_9-x'],
    ['login/', null],
    ['login/a%20b', null],
    ['checkout', null],
  ])('the login path %s gives the code %p', (path, code) => {
    expect(loginCodeFromPath(path)).toBe(code);
  });

  it('reads a booking link only with plain ids', () => {
    expect(bookingLinkIds('bookingTransactionId/t1/business/b2')).toEqual({
      bookingTransactionId: 't1',
      businessId: 'b2',
    });
    // With nothing between the two slashes the booking id comes out as an empty string, which is
    // not a plain id, so the whole link is refused although "b2" is fine.
    expect(bookingLinkIds('bookingTransactionId//business/b2')).toBeNull();
  });
});

/**
 * A user without isLastStep counts as a session still starting, in which links are held back.
 * Tests that expect an action must therefore pass isLastStep as true. The store is returned for
 * tests that read or dispatch afterwards.
 */
function mount(session: {
  user?: SessionUser | null;
  business?: Business | null;
  isLastStep?: boolean;
}) {
  const store = testStore({
    authentication: {
      ...authenticationInitialState(),
      user: session.user ?? null,
      business: session.business ?? null,
      isLastStep: session.isLastStep ?? false,
    },
  });
  render(
    <Provider store={store}>
      <DynamicLink />
    </Provider>,
  );
  return store;
}

/**
 * The async act lets state updates, effects and already resolved promises settle before the test
 * goes on.
 */
const deliver = (url: string) => act(async () => fakes().linkSource.deliver(url));
/**
 * Timers fire inside act, so the promise work they start is settled too before the next assertion.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const signedIn = { user, business, isLastStep: true };

describe('signed out', () => {
  // The first row works through the business prefix, which is honoured only while signed out. The
  // third has a known prefix but no login path, and the fourth has a login path on an unknown
  // host; both leave the code null.
  it.each([
    ['https://kivo.test/login/abc', 'abc'],
    ['https://app.kivo.test/login/abc?utm=x', 'abc'],
    ['https://go.kivo.test/checkout', null],
    ['https://other.test/login/abc', null],
  ])('%s gives the sign-in code %p and opens nothing', async (url, code) => {
    const store = mount({});
    await deliver(url);
    await elapse(LINK_ACTION_DELAY_MS);
    expect(store.getState().authentication.dynamicLinkCodeLogin).toBe(code);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('signed in', () => {
  it('the web prefix with "checkout" opens the sales tab 500 ms later', async () => {
    mount(signedIn);
    await deliver('https://app.kivo.test/checkout');
    // One step of 499 ms and one of 1 ms pin the delay exactly: a shorter delay fails the first
    // check, a longer one the second.
    await elapse(LINK_ACTION_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await elapse(1);
    expect(navigate).toHaveBeenCalledWith(Routes.SALES, { isFromLink: 'checkout' });
  });

  it('a cold-start link with a restored session waits for the start-up load', async () => {
    // The initial link has to be set before mounting, because the component asks for it once, in
    // its mount effect.
    fakes().linkSource.setInitialLink('https://app.kivo.test/indicar');
    const store = mount({ user, business, isLastStep: false });
    await elapse(LINK_ACTION_DELAY_MS * 2);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().authentication.dynamicLinkCodeLogin).toBeNull();
    // Finishing the start-up load turns the state to signed in, which reruns the effect on the
    // link it kept. The delay starts only now, hence the further step after it.
    await act(async () =>
      store.dispatch(authenticationUpdateSuccess({ user, business, isProfPermitted: true })),
    );
    await elapse(LINK_ACTION_DELAY_MS);
    expect(navigate).toHaveBeenCalledWith(Routes.PROFILE_REFER, undefined);
  });

  it('a link with only the business prefix does nothing', async () => {
    mount(signedIn);
    await deliver('https://kivo.test/checkout');
    await elapse(LINK_ACTION_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakes().events).toHaveLength(0);
  });

  it('records "Mensagem - " with the whole path, without user or business', async () => {
    mount(signedIn);
    await deliver('https://go.kivo.test/checkout?utm=1');
    // No time is stepped here: events for unknown paths are recorded at once. The empty properties
    // show that nothing about the session was attached.
    expect(fakes().events).toEqual([{ event: 'Mensagem - checkout?utm=1', properties: {} }]);
  });

  it('the blog link carries the phone percent-encoded', async () => {
    mount(signedIn);
    await deliver('https://app.kivo.test/blog');
    await elapse(LINK_ACTION_DELAY_MS);
    // A bare "+" in a query is commonly read as a space, so the number must arrive as "%2B55...".
    expect(fakes().linking.opened).toEqual(['https://blog.kivo.test/?phone=%2B5511987654321']);
  });
});

describe('tracked links', () => {
  // Stands in for the link-tracking request. Without an argument the reply holds an empty list,
  // not a missing one.
  const answer = (first: Record<string, string> | undefined) =>
    jest.spyOn(api.linkTrack, 'getLink').mockResolvedValue({ data: first ? [first] : [] } as never);

  // An action that the code has no branch for still gets its event, with the fallback name because
  // the given one is empty.
  it('records "Dynamiclink" when the event is empty and opens nothing for the support action', async () => {
    answer({ action: 'abrir_whatsapp_suporte', event: '', origin: 'email' });
    mount(signedIn);
    await deliver('https://app.kivo.test/link_suporte');
    await elapse(LINK_ACTION_DELAY_MS);
    expect(fakes().events).toEqual([
      expect.objectContaining({
        event: 'Dynamiclink',
        properties: { Link_id: 'link_suporte', Destino: 'abrir_whatsapp_suporte', Origem: 'email' },
      }),
    ]);
    expect(fakes().linking.opened).toEqual([]);
  });

  // The http row fails before anything is opened, yet its event is recorded all the same, since
  // recording follows both success and failure. The alert is counted only after another second, as
  // it is not expected at once.
  it.each([
    ['an https page', 'https://kivo.test/studio', ['https://kivo.test/studio'], 0],
    ['an http page', 'http://kivo.test/studio', [], 1],
  ])('the vendors page opens only %s', async (_label, dynamicLink, opened, alerts) => {
    answer({ action: 'abrir_vendors_page', event: 'Link_Pagina', origin: 'sms' });
    mount({ ...signedIn, business: { ...business, dynamicLink } });
    await deliver('https://app.kivo.test/link_pagina');
    await elapse(LINK_ACTION_DELAY_MS + 400);
    expect(fakes().linking.opened).toEqual(opened);
    expect(fakes().events.map((event) => event.event)).toEqual(['Link_Pagina']);
    await elapse(1000);
    expect(fakes().alerts).toHaveLength(alerts);
  });

  it.each([
    ['an https reports host', 'https://reports.kivo.test', 1],
    ['an http reports host', 'http://reports.kivo.test', 0],
  ])('the reports link asks a fresh token and opens only on %s', async (_label, host, opened) => {
    jest.replaceProperty(config, 'reportsUrl', host);
    const getIdToken = jest.spyOn(adapter('auth'), 'getIdToken').mockResolvedValue('fresh-token');
    answer({ action: 'abrir_relatorios', event: 'Link_Relatorios', origin: 'sms' });
    mount(signedIn);
    await deliver('https://app.kivo.test/link_relatorios');
    await elapse(LINK_ACTION_DELAY_MS + 400);
    // The token is requested with the forced refresh in both rows, even where the http host then
    // keeps the page from opening.
    expect(getIdToken).toHaveBeenCalledWith(true);
    expect(fakes().linking.opened).toHaveLength(opened);
    // The address holds the token: no report may carry it.
    expect(JSON.stringify(fakes().reports)).not.toContain('fresh-token');
  });

  // The request succeeds but names no link, so neither an event nor a timer follows.
  it('an answer without elements does nothing', async () => {
    answer(undefined);
    mount(signedIn);
    await deliver('https://app.kivo.test/link_x');
    await elapse(LINK_ACTION_DELAY_MS);
    expect(fakes().events).toHaveLength(0);
  });
});

describe('booking links', () => {
  // Ends right before the business id, so each test chooses the current business (b1) or another
  // one (b2) by appending it.
  const link = 'https://app.kivo.test/bookingTransactionId/t-9/business/';

  it('for the current business opens the details without a request', async () => {
    // The spy has no stubbed answer, because the test passes only if the request is never made.
    const request = jest.spyOn(api, 'authenticationSchedule');
    mount(signedIn);
    await deliver(`${link}b1`);
    await elapse(LINK_ACTION_DELAY_MS);
    expect(request).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(Routes.SCHEDULE_DETAILS, { bookingTransactionId: 't-9' });
  });

  it('for another business switches first, then opens the details', async () => {
    jest.spyOn(api, 'authenticationSchedule').mockResolvedValue({
      data: {
        me: { id: 'u1', phone: user.phoneNumber },
        business: { id: 'b2', ownerId: 'u1' },
        professionals: [],
      },
    } as never);
    const store = mount(signedIn);
    await deliver(`${link}b2`);
    await elapse(LINK_ACTION_DELAY_MS);
    // Checking the store as well as the navigation shows that the details open on the new
    // business, not on b1.
    expect(store.getState().authentication.business?.id).toBe('b2');
    expect(navigate).toHaveBeenCalledWith(Routes.SCHEDULE_DETAILS, { bookingTransactionId: 't-9' });
  });

  // The spies are created through a function called inside the test, after the shared setup, so
  // that each row gets its own. The row without a business still counts as signed in, since that
  // depends on the user and isLastStep alone; the booking step itself then stops it.
  it.each([
    [
      'a failed switch',
      {},
      () => jest.spyOn(api, 'authenticationSchedule').mockRejectedValue(new Error('x')),
    ],
    ['no current business', { business: null }, () => jest.spyOn(api, 'authenticationSchedule')],
  ])('after %s opens nothing', async (_label, session, request) => {
    request();
    mount({ ...signedIn, ...session });
    await deliver(`${link}b2`);
    await elapse(LINK_ACTION_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
  });
});
