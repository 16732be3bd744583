/*
 * Covers the marketing hub in two layers. The first cases call the rules directly with small
 * inputs: options by language, professional readiness, the age of the business and the
 * cancellation policy. The rest render the screen through open(), press its options, and read the
 * outcome from the fake adapters, the opened routes or the store. Several of them use fake timers
 * because the screen delays its alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { changeCurrentBusiness } from '@/store/slices/authentication';
import { professionalsInitialState } from '@/store/slices/professionals';
import type { Professional } from '@/store/types/people';
import { flushPromises } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';
import { readiness, unmetMessage } from '@/utils/professionalReadiness';

import { Marketing } from './index';
import { marketingOptions, oldEnoughForCoupons, policyBlocksCoupons } from './marketingRules';

/**
 * Only data is filled in, the one field of the response these screen calls use.
 */
const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
const hours = [{ weekday: 1, openTime: '09:00', closeTime: '18:00' }];
/**
 * The two switches match the two requirements that readiness checks: being bookable and having
 * opening hours.
 */
const pro = (id: string, bookable: boolean, withHours: boolean): Professional => ({
  id,
  name: id,
  isAvailableReservation: bookable,
  professionalHours: withHours ? hours : [],
});
/**
 * The routes a press may lead to; the tests find an arrival by the test id "opened-" plus the
 * route.
 */
const opens = [
  Routes.VIDEO,
  Routes.DISCOUNTCOUPONS,
  Routes.PROFILE_PROFESSIONAL_FORM,
  Routes.PROFILE_PROFESSIONALS,
  Routes.PROFILE_CANCELLATION_POLICY,
];

// Returning the value lets Jest wait for it, so the texts are loaded before the first screen is
// rendered.
beforeAll(() => i18nReady);
// Some tests switch to fake timers or spy on the api; without this reset both would carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Coupons do not depend on the language. Spanish has the public page without social media, and
// English has neither.
it.each([
  ['english', false, false],
  ['spanish', true, false],
  ['portuguese', true, true],
  ['portugal', true, true],
])('a business in %p: public page %p, social media %p, coupons always', (lang, page, social) => {
  expect(marketingOptions(lang)).toEqual({ publicPage: page, socialMedia: social, coupons: true });
});

it.each([
  ['none bookable', [pro('a', false, true)], { notBookable: true, noHours: false }],
  ['none with hours', [pro('a', true, false)], { notBookable: false, noHours: true }],
  ['both', [pro('a', false, false), pro('b', false, false)], { notBookable: true, noHours: true }],
])('requirements unmet, %s', (_, list, unmet) => {
  expect(readiness(list)).toEqual({ kind: 'unmet', ...unmet });
});

// The requirements are checked over the whole list and not per person: 'a' is bookable without
// hours, 'b' has hours without being bookable, and together they pass.
it('two professionals each meeting one requirement pass; none at all asks for one', () => {
  expect(readiness([pro('a', true, false), pro('b', false, true)])).toEqual({ kind: 'ready' });
  expect(readiness([])).toEqual({ kind: 'noProfessional' });
  expect(unmetMessage((key) => key, { notBookable: true, noHours: true })).toBe(
    'Para você aparecer online no KIVO, pelo menos um profissional deverá ter os seguintes requisitos: \n' +
      '\n* estar disponível para reserva; \n* ter horários de atendimento. ',
  );
});

// Days count and hours do not: created on January 15 at 12:00, the business qualifies on February
// 15 at 08:00. A business created on January 31 is still too young on February 28 and qualifies on
// March 1.
it.each([
  ['2027-01-15T12:00:00', '2027-02-14T12:00:00', false],
  ['2027-01-15T12:00:00', '2027-02-15T08:00:00', true],
  ['2027-01-31T12:00:00', '2027-02-28T12:00:00', false],
  ['2027-01-31T12:00:00', '2027-03-01T12:00:00', true],
  ['2026-12-20T12:00:00', '2027-02-01T12:00:00', true],
])('created %p, on %p old enough for coupons: %p', (created, now, qualifies) => {
  expect(oldEnoughForCoupons(created, new Date(now))).toBe(qualifies);
});

// In these cases the policy blocks only when a contract id and an anticipated payment come
// together; either one alone lets coupons through, as does a null reply.
it.each([
  [{ contract: { id: 'c' }, cancellation_policy: { anticipated_payment: { v: 1 } } }, true],
  [{ contract: { id: 'c' }, cancellation_policy: { anticipated_payment: null } }, false],
  [{ contract: {}, cancellation_policy: { anticipated_payment: { v: 1 } } }, false],
  [{ cancellation_policy: { anticipated_payment: {} } }, false],
  [null, false],
])('policy %j blocks coupons: %p', (data, blocks) => {
  expect(policyBlocksCoupons(data)).toBe(blocks);
});

/**
 * The defaults describe a business with a link and an old creation date, so neither the reread nor
 * the age check gets in the way. A test overrides a field through the last argument, which is
 * spread last.
 */
function open(professionals: Professional[], params?: object, business?: object) {
  return renderScreen(Routes.MARKETING, Marketing, {
    opens,
    params,
    business: { dynamicLink: 'https://kivo.example/p/1', createdAt: '2020-01-01', ...business },
    state: { professionals: { ...professionalsInitialState(), professionals } },
  });
}

// The screen waits 500 ms before it runs the option, and the alert waits another 300 ms. So
// nothing shows at 790 ms, and the alert is there at 810 ms.
it('started from the link without professionals, alerts about 800 ms after opening', () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  open([], { isFromLink: 'impulsionar' });
  act(() => jest.advanceTimersByTime(790));
  expect(fakes().alerts).toHaveLength(0);
  act(() => jest.advanceTimersByTime(20));
  expect(fakes().alerts.map((a) => a.message)).toEqual([
    'Para você aparecer online no KIVO cliente, deverá adicionar um profissional.',
  ]);
  // Button 0 cancels; button 1 leads to the form for a new professional.
  act(() => fakes().alerts[0].buttons?.[1].onPress?.());
  expect(screen.getByTestId(`opened-${Routes.PROFILE_PROFESSIONAL_FORM}`)).toBeTruthy();
});

it.each([
  ['https://kivo.example/p/1', ['https://kivo.example/p/1']],
  ['http://kivo.example/p/1', []],
  ['javascript:alert(1)', []],
])('the public page %p opens %j and never alerts', async (link, opened) => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  open([pro('a', true, true)], undefined, { dynamicLink: link });
  fireEvent.press(screen.getByTestId('marketing-public-page'));
  await act(flushPromises);
  // Goes past the 300 ms alert delay, so an alert that was merely late would still be caught by
  // the last check.
  act(() => jest.advanceTimersByTime(500));
  expect(fakes().linking.opened).toEqual(opened);
  expect(fakes().alerts).toHaveLength(0);
});

// With a ready professional the route opens within the press itself, so no timer has to be
// advanced.
it('the social-media option plays the configured video once the professionals are ready', () => {
  open([pro('a', true, true)]);
  fireEvent.press(screen.getByTestId('marketing-social-media'));
  expect(screen.getByTestId(`opened-${Routes.VIDEO}`)).toBeTruthy();
});

it('a young business is told to wait and nothing is asked', () => {
  const spy = jest.spyOn(api, 'cancellationPolicyScreen');
  // Created at this moment, the business fails the age check, which comes before the policy
  // request.
  open([], undefined, { createdAt: new Date().toISOString() });
  fireEvent.press(screen.getByTestId('marketing-coupons'));
  expect(fakes().alerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([
    ['Atenção', ['Ok, entendi.']],
  ]);
  expect(spy).not.toHaveBeenCalled();
});

it.each([
  [{ contract: {}, cancellation_policy: null }, 'list'],
  [{ contract: { id: 'c' }, cancellation_policy: { anticipated_payment: { p: 1 } } }, 'Kivo Pay'],
])('an old business with policy %j gets the %s', async (data, outcome) => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const spy = jest.spyOn(api, 'cancellationPolicyScreen').mockImplementation(() => reply(data));
  open([]);
  fireEvent.press(screen.getByTestId('marketing-coupons'));
  await act(flushPromises);
  // Reaches the 100 ms delay of the payment alert; the list of coupons opens without one.
  act(() => jest.advanceTimersByTime(100));
  expect(spy).toHaveBeenCalledWith('biz-1');
  if (outcome === 'list') {
    expect(screen.getByTestId(`opened-${Routes.DISCOUNTCOUPONS}`)).toBeTruthy();
  } else {
    expect(fakes().alerts.map((a) => a.title)).toEqual(['Kivo Pay']);
    act(() => fakes().alerts[0].buttons?.[1].onPress?.());
    expect(screen.getByTestId(`opened-${Routes.PROFILE_CANCELLATION_POLICY}`)).toBeTruthy();
  }
});

it('a business without its link is reloaded into the store', async () => {
  const reloaded = { id: 'biz-1', name: 'Studio', dynamicLink: 'https://kivo.example/p/9' };
  const spy = jest.spyOn(api.businesses, 'findById').mockImplementation(() => reply(reloaded));
  // The empty link is what makes the screen read the business again.
  const { store } = open([], undefined, { dynamicLink: '' });
  await act(flushPromises);
  expect(spy).toHaveBeenCalledWith('biz-1');
  expect(store.getState().authentication.business?.dynamicLink).toBe('https://kivo.example/p/9');
});

it('the business left never comes back as the current one when its reread answers late', async () => {
  // Holds the resolver of the pending request, so the test decides when the reply arrives: here,
  // only after the switch to the other business.
  let answer: (value: unknown) => void = () => undefined;
  jest
    .spyOn(api.businesses, 'findById')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  const { store } = open([], undefined, { dynamicLink: '' });
  await act(async () => {
    store.dispatch(changeCurrentBusiness({ id: 'biz-2', name: 'Clínica Pet Amigo' }, true));
    await flushPromises();
  });
  await act(async () => {
    answer({ data: { id: 'biz-1', name: 'Studio', dynamicLink: 'https://kivo.example/p/9' } });
    await flushPromises();
  });
  expect(store.getState().authentication.business).toMatchObject({ id: 'biz-2' });
  // The late reply carried a link, so a missing link proves that nothing of it was merged into the
  // new business.
  expect(store.getState().authentication.business?.dynamicLink).toBeUndefined();
});
