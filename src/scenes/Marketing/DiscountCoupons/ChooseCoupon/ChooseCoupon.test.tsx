/*
 * Tests the ChooseCoupon screen through what a user sees and presses, with the coupon API replaced
 * by spies. Each test starts from `open`, which renders the screen with a fixed business,
 * professionals and catalogue under fake timers. Alerts appear on a delay, so a test advances the
 * clock before reading them. The cases cover joining, a lost reply, the switches, editing and
 * leaving, the header's languages and a failed catalogue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { anAct } from '@/api/testing/anAct';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { chooseCouponsInitialState } from '@/store/slices/chooseCoupons';
import { professionalsInitialState } from '@/store/slices/professionals';
import { flushPromises } from '@/store/testing/testStore';
import { i18n, i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { ChooseCoupon } from './index';

/**
 * Resolves with `data` alone; the cast stands in for the other fields of an Axios response.
 */
const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * One coupon of each kind: k1 takes a percentage, k2 a fixed amount held in hundredths, so 1050 is
 * reported as R$10.5.
 */
const catalogue = {
  items_list: [
    { coupon_id: 'k1', expiration: '2027-03-02T12:00:00.000Z', percentage: 10, fixed: 0 },
    { coupon_id: 'k2', expiration: '2027-04-05T12:00:00.000Z', percentage: 0, fixed: 1050 },
  ],
};
/**
 * A single opening period, which the all-hours switch is expected to turn into one entry of
 * `days`.
 */
const businessHours = [{ weekday: 1, openTime: '08:00', closeTime: '12:00' }];
const professionals = [
  { id: 'p1', name: 'Ana' },
  { id: 'p2', name: 'Bruno' },
];
/**
 * Routes the screen may open; the tests find each through its `opened-` test id and read its
 * params from there.
 */
const opens = [
  Routes.DISCOUNTCOUPONS,
  Routes.CHOOSECOUPON_BUSINESS_HOURS,
  Routes.CHOOSECOUPON_SERVICES,
  Routes.CHOOSECOUPON_PROFESSIONAL,
];

// Expected texts are the Portuguese ones, so translations must be loaded before any render.
beforeAll(async () => {
  await i18nReady;
  await initializeAll();
});
// Restoring the spies and the clock keeps one test's API replies out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the screen and lets the catalogue request settle before returning. Service s1 is already
 * chosen in the store, so a join needs no visit to the services screen. setImmediate stays real
 * while the other timers wait for the test to advance them.
 */
async function open(params?: object, fetch: () => Promise<unknown> = () => reply(catalogue)) {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(api.coupon, 'fetchCoupons').mockImplementation(fetch as never);
  const rendered = renderScreen(Routes.CHOOSECOUPON, ChooseCoupon, {
    opens,
    params,
    business: { businessHours },
    state: {
      professionals: { ...professionalsInitialState(), professionals },
      chooseCoupons: { ...chooseCouponsInitialState(), services: ['s1'] },
    },
  });
  await act(flushPromises);
  return rendered;
}

const alertTexts = () => fakes().alerts.map((alert) => alert.message);

it('joins the chosen coupon once, with every professional and the opening hours', async () => {
  // Keeps the save pending until the test calls `finish`, which leaves time for a second press
  // while the first request is still open.
  let finish: (value: unknown) => void = () => undefined;
  const save = jest
    .spyOn(api.coupon, 'saveCoupon')
    .mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
  await open({ isCouponEdit: false });
  expect(screen.getByTestId('coupon-valid').props.children).toBe('Válido até  -');

  // Saving with no card chosen must only warn; the single call counted further down proves nothing
  // was sent here.
  fireEvent.press(screen.getByTestId('coupon-save'));
  act(() => jest.advanceTimersByTime(300));
  expect(alertTexts()).toEqual(['Por favor selecione o cupom.']);

  fireEvent.press(screen.getByTestId('coupon-card-k2'));
  expect(screen.getByTestId('coupon-valid').props.children).toBe('Válido até  05/04/2027');
  fireEvent(screen.getByTestId('coupon-all-hours'), 'valueChange', true);
  fireEvent(screen.getByTestId('coupon-all-professionals'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('coupon-save'));
  // The second press comes before the reply, so the count of one shows that it is ignored.
  fireEvent.press(screen.getByTestId('coupon-save'));
  expect(save).toHaveBeenCalledTimes(1);
  // Both switches are expanded into explicit lists: the two professional ids, and the opening
  // period with weekday, openTime and closeTime renamed to day, start and end.
  expect(save).toHaveBeenCalledWith(
    {
      business_id: 'biz-1',
      coupon_id: 'k2',
      service_ids: ['s1'],
      professional_ids: ['p1', 'p2'],
      days: [{ day: 1, start: '08:00', end: '12:00' }],
      is_advance_payment: false,
    },
    anAct(),
  );
  await act(async () => finish({ data: {} }));
  act(() => jest.advanceTimersByTime(300));
  expect(alertTexts()).toContain('Cupom criado com sucesso.');
  expect(fakes().analytics.calls).toContainEqual({
    method: 'trackWithGroups',
    args: ['Aderir_Novo_Cupom', { Cupom: 'R$10.5' }, expect.anything()],
  });
  // The list screen must be told to refresh, or the new join would not show there.
  const back = JSON.parse(screen.getByTestId(`opened-${Routes.DISCOUNTCOUPONS}`).props.children);
  expect(back).toEqual({ refresh: true });
});

/**
 * Shaped like a request that got no answer: there is no `response`, and the request status is 0,
 * so the client cannot tell whether the server acted.
 */
const lost = {
  name: 'ApiError',
  message: 'Network Error',
  code: 'ERR_NETWORK',
  request: { status: 0 },
};
// As the list gives a join back: its own order, times with seconds.
const joined = {
  business_coupon_id: 'bc9',
  coupon: catalogue.items_list[1],
  days: [{ day: 1, start: '08:00:00', end: '12:00:00' }],
  service_ids: ['s1'],
  professional_ids: ['p2', 'p1'],
};

// Both rows fail the save in the same way; only what the list then returns differs. The first
// differs from the sent join in professional order and in "08:00:00" against "08:00", and must
// still match. The second lacks p2, so it is another join.
it.each([
  ['the join sent: it goes on to the list', joined, 'Cupom criado com sucesso.'],
  [
    'a join with fewer professionals: the failure stands',
    { ...joined, professional_ids: ['p1'] },
    'Instabilidade na sua internet, por favor tente novamente mais tarde!',
  ],
])('a join whose reply was lost, and the list holds %s', async (_, row, message) => {
  const save = jest.spyOn(api.coupon, 'saveCoupon').mockRejectedValue(lost);
  const read = jest
    .spyOn(api.coupon, 'couponsBusiness')
    .mockImplementation(() => reply({ items_list: [row] }) as never);
  await open({ isCouponEdit: false });
  fireEvent.press(screen.getByTestId('coupon-card-k2'));
  fireEvent(screen.getByTestId('coupon-all-hours'), 'valueChange', true);
  fireEvent(screen.getByTestId('coupon-all-professionals'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('coupon-save'));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
  expect(save).toHaveBeenCalledTimes(1);
  // The check starts with the business's first page.
  expect(read.mock.calls[0]).toEqual(['biz-1', 1]);
  expect(alertTexts()).toEqual([message]);
  // The screen moves on only when the join was found; otherwise the user stays and sees the
  // failure.
  const back = screen.queryByTestId(`opened-${Routes.DISCOUNTCOUPONS}`);
  expect(back === null).toBe(row !== joined);
});

it('turning a switch off empties its held list; a link opens the choice with the switch off', async () => {
  const { store } = await open({ isCouponEdit: false });
  expect(screen.getByText('editar')).toBeTruthy();
  fireEvent(screen.getByTestId('coupon-all-services'), 'valueChange', true);
  fireEvent(screen.getByTestId('coupon-all-services'), 'valueChange', false);
  // Switching off must clear the held services, including the s1 placed there by `open`, and the
  // edit link goes with them.
  expect(store.getState().chooseCoupons.services).toEqual([]);
  expect(screen.queryByText('editar')).toBeNull();

  fireEvent(screen.getByTestId('coupon-all-professionals'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('coupon-link-professionals'));
  const params = JSON.parse(
    screen.getByTestId(`opened-${Routes.CHOOSECOUPON_PROFESSIONAL}`).props.children,
  );
  // The choice opens with an empty list although the switch had just selected everyone, and on
  // return the switch is off.
  expect(params).toEqual({ isCouponEdit: false, professionals: [] });
  fireEvent.press(screen.getByTestId(`back-${Routes.CHOOSECOUPON_PROFESSIONAL}`));
  expect(screen.getByTestId('coupon-all-professionals').props.value).toBe(false);
});

it('edits a joined coupon: its card chosen, its choices held, then leaves it', async () => {
  const coupon = {
    business_coupon_id: 'bc1',
    coupon: { coupon_id: 'k1', expiration: '2027-03-02T12:00:00.000Z' },
    days: [{ day: 1, start: '08:00', end: '12:00' }],
    service_ids: ['s1'],
    professional_ids: ['p1'],
  };
  const leave = jest
    .spyOn(api.coupon, 'deleteCoupon')
    .mockImplementation(() => reply({ message: 'Cupom deletado com sucesso.' }) as never);
  const { store } = await open({ isCouponEdit: true, coupon });
  expect(screen.getByText('Edição de cupom')).toBeTruthy();
  expect(screen.getByTestId('coupon-valid').props.children).toBe('Válido até  02/03/2027');
  // The coupon's one period equals the business's opening hours, so this switch starts on. Only p1
  // of the two professionals is joined, so the next one starts off.
  expect(screen.getByTestId('coupon-all-hours').props.value).toBe(true);
  expect(screen.getByTestId('coupon-all-professionals').props.value).toBe(false);
  // The whole staff is held, with `select` marking who is in the coupon, so p2 can still be added.
  expect(store.getState().chooseCoupons.professionals).toEqual([
    { id: 'p1', name: 'Ana', select: true },
    { id: 'p2', name: 'Bruno', select: false },
  ]);

  fireEvent.press(screen.getByTestId('coupon-leave'));
  act(() => jest.advanceTimersByTime(200));
  expect(alertTexts()).toEqual(['Deseja excluir o cupom?']);
  // Presses the first alert button, the confirmation; the deletion is expected only after it, with
  // the id of the join and not of the coupon.
  await act(async () => fakes().alerts[0].buttons?.[0].onPress?.());
  act(() => jest.advanceTimersByTime(200));
  expect(leave).toHaveBeenCalledWith('bc1');
  expect(alertTexts()[1]).toBe('Cupom deletado com sucesso.');
  expect(screen.getByTestId(`opened-${Routes.DISCOUNTCOUPONS}`)).toBeTruthy();
});

it.each([
  ['pt-BR', 'Excluir'],
  ['en-US', 'Delete'],
  ['es-ES', 'Eliminar'],
  ['pt-PT', 'Eliminar'],
])('in %s the edit header leaves with %p', async (language, label) => {
  // The language is shared by the whole test file, so `finally` restores pt-BR even when the
  // expectation fails; later tests compare Portuguese texts.
  await act(() => i18n.changeLanguage(language));
  try {
    const coupon = {
      business_coupon_id: 'bc1',
      coupon: { coupon_id: 'k1' },
      days: [],
      service_ids: [],
      professional_ids: [],
    };
    await open({ isCouponEdit: true, coupon });
    expect(screen.getByTestId('coupon-leave')).toHaveTextContent(label);
  } finally {
    await act(() => i18n.changeLanguage('pt-BR'));
  }
});

it('a failed catalogue shows the server message 500 ms later and no card', async () => {
  await open({ isCouponEdit: false }, () =>
    Promise.reject(
      Object.assign(new Error('Request failed'), {
        response: { status: 500, data: { message: 'Fora do ar' } },
      }),
    ),
  );
  // The rejection has already settled inside `open`; only the alert's delay remains. The server's
  // own message is expected, not a general one.
  act(() => jest.advanceTimersByTime(500));
  expect(alertTexts()).toEqual(['Fora do ar']);
  expect(screen.getByText('Nenhum cupom disponível no momento')).toBeTruthy();
});
