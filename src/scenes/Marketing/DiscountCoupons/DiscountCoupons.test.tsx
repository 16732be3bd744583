/*
 * Exercises the coupon list screen against mocked API calls, then the two text helpers directly.
 * Most screen tests go through `open`, which mocks both requests, renders the screen and lets
 * settled replies land. The business switch and refresh tests instead keep each request pending
 * and resolve it by hand, so they can check what shows while a read is under way or when replies
 * arrive out of order.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { signedInSession } from '@/navigation/testing/renderNavigator';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { changeCurrentBusiness } from '@/store/slices/authentication';
import { flushPromises, testStore } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { couponValue, expiryDate } from './couponTexts';
import { DiscountCoupons } from './index';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * `coupon` is spread last, so a test can override the id or the expiry. The expiry is noon UTC
 * because dates are formatted in local time: 2 March then holds in zones from UTC-12 to just short
 * of UTC+12, whereas midnight would slip to 1 March west of Greenwich.
 */
const joined = (
  id: string,
  coupon: object,
  days = [{ day: 1, start: '09:00:00', end: '18:00:00' }],
) => ({
  business_coupon_id: id,
  coupon: { coupon_id: `c-${id}`, expiration: '2027-03-02T12:00:00.000Z', ...coupon },
  days,
  service_ids: ['s1'],
  professional_ids: ['p1'],
});

// Returned so that Jest waits for it before the first test; the assertions look for translated
// text.
beforeAll(() => i18nReady);
afterEach(() => jest.restoreAllMocks());

async function open(list: (businessId?: unknown) => Promise<unknown>) {
  const spy = jest.spyOn(api.coupon, 'couponsBusiness').mockImplementation(list as never);
  // With no catalogue in the store the screen also asks for the services on mount, so that request
  // is answered with an empty list.
  jest
    .spyOn(api.businessServices, 'businessServicesLastUpdate')
    .mockImplementation(() => reply([]));
  const rendered = renderScreen(Routes.DISCOUNTCOUPONS, DiscountCoupons, {
    opens: [Routes.CHOOSECOUPON],
  });
  // Lets replies that are already settled reach the screen; a reply still pending leaves it
  // loading.
  await act(flushPromises);
  return { spy, ...rendered };
}

// Three bodies without coupons: no list at all, an empty list and a null body. None of them may
// break the reading of the reply.
it.each([[{}], [{ items_list: [] }], [null]])(
  'the reply %j shows the empty box only',
  async (data) => {
    const { spy } = await open(() => reply(data));
    expect(spy).toHaveBeenCalledWith('biz-1');
    expect(screen.getByText('Você ainda não criou nenhum cupom.')).toBeTruthy();
    expect(screen.queryByText('Cupons Ativos')).toBeNull();
  },
);

it('lists fixed and percentage coupons and opens one with its times cut to HH:mm', async () => {
  // Fixed amounts are in cents, so 1050 reads as 10,50. In the second coupon `fixed` is 0, which
  // counts as unset and lets the percentage show.
  const items = [
    joined('a', { fixed: 1050, percentage: 0 }),
    joined('b', { fixed: 0, percentage: 15 }),
  ];
  const { store } = await open(() => reply({ items_list: items }));
  expect(screen.getByText('Cupons Ativos')).toBeTruthy();
  // The pattern accepts one whitespace character of any kind, or none, after the currency sign.
  expect(screen.getByText(/^R\$\s?10,50$/)).toBeTruthy();
  expect(screen.getByText('Desconto: 15%')).toBeTruthy();
  expect(screen.getAllByText('Válido até  02/03/2027')).toHaveLength(2);

  // Plants a leftover choice, so the last assertion proves that opening a coupon empties it.
  store.dispatch({ type: 'CHOOSE_COUPONS', payload: { services: ['old'] } });
  fireEvent.press(screen.getByTestId('coupon-row-a'));
  // The opened route renders its params as JSON text, which is read back here.
  const params = JSON.parse(screen.getByTestId(`opened-${Routes.CHOOSECOUPON}`).props.children);
  expect(params.isCouponEdit).toBe(true);
  expect(params.coupon.days).toEqual([{ day: 1, start: '09:00', end: '18:00' }]);
  expect(store.getState().chooseCoupons.services).toEqual([]);
});

it('a failed load keeps the empty box and alerts', async () => {
  // The alert comes on a timer, moved on by hand below; setImmediate stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await open(() => Promise.reject(Object.assign(new Error('boom'), { response: { status: 500 } })));
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Erro']);
  expect(screen.getByText('Você ainda não criou nenhum cupom.')).toBeTruthy();
  jest.useRealTimers();
});

it('coupons of the business left never show after a switch: the new business list stands', async () => {
  // Resolvers kept by business id let the test answer biz-2 first and biz-1 afterwards.
  const answers: Record<string, (value: unknown) => void> = {};
  const { spy, store } = await open(
    (id: unknown) =>
      new Promise((resolve) => {
        answers[String(id)] = resolve;
      }),
  );
  expect(spy).toHaveBeenCalledWith('biz-1');
  // A choice made under biz-1, which the switch must empty.
  store.dispatch({ type: 'CHOOSE_COUPONS', payload: { services: ['of-biz-1'] } });
  await act(async () => {
    store.dispatch(changeCurrentBusiness({ id: 'biz-2', name: 'Clínica Pet Amigo' }, true));
    await flushPromises();
  });
  expect(store.getState().chooseCoupons.services).toEqual([]);
  expect(spy).toHaveBeenLastCalledWith('biz-2');
  await act(async () => {
    answers['biz-2']({ data: { items_list: [joined('new', { fixed: 0, percentage: 20 })] } });
    await flushPromises();
  });
  // The late reply of the business left. It lands after the new list is up and must not replace
  // it.
  await act(async () => {
    answers['biz-1']({ data: { items_list: [joined('old', { fixed: 1050, percentage: 0 })] } });
    await flushPromises();
  });
  expect(screen.getByTestId('coupon-row-new')).toBeTruthy();
  expect(screen.queryByTestId('coupon-row-old')).toBeNull();
  expect(screen.queryByText(/^R\$\s?10,50$/)).toBeNull();
});

// The second number counts every read, the one on mount included: 1 + 1 with `refresh` true, 1 + 0
// with it false.
it.each([
  [{ refresh: true }, 2],
  [{ refresh: false }, 1],
])(
  'back with %j the list is read %i time(s) in all; a new read hides the list until it lands',
  async (params, reads) => {
    // A real navigator is needed here: setParams has to change the params of a screen that stays
    // mounted.
    const Stack = createNativeStackNavigator<ParamListBase>();
    const answers: ((value: unknown) => void)[] = [];
    const spy = jest
      .spyOn(api.coupon, 'couponsBusiness')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    jest
      .spyOn(api.businessServices, 'businessServicesLastUpdate')
      .mockImplementation(() => reply([]));
    render(
      <Provider store={testStore({ authentication: signedInSession() })}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={Routes.DISCOUNTCOUPONS} component={DiscountCoupons} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      answers[0]({ data: { items_list: [joined('a', { fixed: 0, percentage: 10 })] } });
      await flushPromises();
    });
    expect(screen.getByTestId('coupon-row-a')).toBeTruthy();
    // Nothing is flushed after this, so the next checks see the screen with the second read still
    // pending: with `refresh` true row a must be gone already.
    act(() => navigationRef.setParams(params));
    expect(spy).toHaveBeenCalledTimes(reads);
    expect(screen.queryByTestId('coupon-row-a') === null).toBe(reads === 2);
    // Without a second read there is no `answers[1]` to resolve.
    if (reads === 1) return;
    await act(async () => {
      answers[1]({ data: { items_list: [joined('b', { fixed: 0, percentage: 20 })] } });
      await flushPromises();
    });
    expect(screen.getByTestId('coupon-row-b')).toBeTruthy();
    expect(screen.queryByTestId('coupon-row-a')).toBeNull();
  },
);

it.each([
  ['pt-BR', '02/03/2027'],
  ['en-US', '03/02/2027'],
  ['es-ES', '02/03/2027'],
])('in %s the expiry reads %s', (language, text) => {
  expect(expiryDate('2027-03-02T12:00:00.000Z', language)).toBe(text);
});

// 1050 cents become the plain number 10.5, with no padded zero and no decimal comma, unlike the
// price shown on screen.
it.each([
  [{ coupon_id: 'x', expiration: '', fixed: 1050 }, 'R$10.5'],
  [{ coupon_id: 'x', expiration: '', fixed: 0, percentage: 10 }, '10%'],
])('the analytics value of %j is %s', (coupon, value) => {
  expect(couponValue(coupon)).toBe(value);
});
