/*
 * Exercises the screen that picks professionals for a coupon, rendered with a prepared store and
 * fake adapters. Each test opens it in joining or edit mode, presses rows or save, and then checks
 * the stored choice, the alert and whether the screen was left. Alerts are delayed, so the clock
 * has to be advanced before they can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { chooseCouponsInitialState } from '@/store/slices/chooseCoupons';
import { professionalsInitialState } from '@/store/slices/professionals';
import { i18nReady } from '@/translations/i18n';

import { ChooseCouponProfessional } from './index';

/**
 * The phone is there to be dropped: it must not appear among the saved fields.
 */
const professionals = [
  {
    id: 'p1',
    name: 'Ana',
    avatarUrl: 'https://img.example/a.png',
    permission: 'manager',
    phone: '1',
  },
  { id: 'p2', name: 'Bruno', avatarUrl: '', permission: 'employee', phone: '2' },
];

// The tests look for Portuguese texts, so translations must be loaded first.
beforeAll(() => i18nReady);
afterEach(() => jest.useRealTimers());

/**
 * setImmediate stays real so that work queued on it can still run while the other timers are
 * frozen.
 */
function open(isCouponEdit: boolean, held: object[] = [], list: object[] = professionals) {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  return renderScreen(Routes.CHOOSECOUPON_PROFESSIONAL, ChooseCouponProfessional, {
    params: { isCouponEdit },
    below: true,
    state: {
      professionals: { ...professionalsInitialState(), professionals: list as never },
      chooseCoupons: { ...chooseCouponsInitialState(), professionals: held as never },
    },
  });
}

const checked = (id: string) =>
  screen.getByTestId(`coupon-professional-${id}`).props.accessibilityState.checked;

it('ticks, unticks and saves the rows reduced to their five fields, then goes back', () => {
  // p1 is held as selected, yet both rows start unticked because this is not edit mode.
  const { store } = open(false, [{ id: 'p1', select: true }]);
  expect([checked('p1'), checked('p2')]).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('coupon-professional-p1'));
  fireEvent.press(screen.getByTestId('coupon-professional-p2'));
  // The second press on p2 undoes the first, so it is saved with select false; unticked rows are
  // kept, not removed.
  fireEvent.press(screen.getByTestId('coupon-professional-p2'));
  expect([checked('p1'), checked('p2')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('coupon-professionals-save'));
  expect(store.getState().chooseCoupons.professionals).toEqual([
    {
      id: 'p1',
      name: 'Ana',
      avatarUrl: 'https://img.example/a.png',
      permission: 'manager',
      select: true,
    },
    { id: 'p2', name: 'Bruno', avatarUrl: '', permission: 'employee', select: false },
  ]);
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().alerts.map((alert) => alert.message)).toEqual(['Profissionais adicionados.']);
  // Going back hangs on the alert's button, and the fake alert only records it, so the test
  // presses it itself.
  act(() => fakes().alerts[0].buttons?.[0].onPress?.());
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

it('in edit mode starts from the held rows, with its own header', () => {
  open(true, [
    { id: 'p1', name: 'Ana', select: true },
    { id: 'p2', name: 'Bruno', select: false },
  ]);
  expect(screen.getByText('Edição de cupom')).toBeTruthy();
  expect([checked('p1'), checked('p2')]).toEqual([true, false]);
});

it('without professionals, saving empties the held list and says none was added', () => {
  // The old row must disappear although there is no row on screen to untick.
  const { store } = open(false, [{ id: 'old', select: true }], []);
  fireEvent.press(screen.getByTestId('coupon-professionals-save'));
  act(() => jest.advanceTimersByTime(300));
  expect(store.getState().chooseCoupons.professionals).toEqual([]);
  expect(fakes().alerts.map((alert) => alert.message)).toEqual(['Nenhum profissional adicionado.']);
  // With nobody added, the screen stays open.
  expect(screen.queryByTestId('previous-screen')).toBeNull();
});

it('leaving before the "none added" alert still empties the held list, and shows no alert', () => {
  const { store, view } = open(false, [{ id: 'old', select: true }], []);
  fireEvent.press(screen.getByTestId('coupon-professionals-save'));
  // Unmounting before the 300 ms pass separates the two effects: the store must be emptied all the
  // same, while the pending alert must not fire.
  view.unmount();
  act(() => jest.advanceTimersByTime(300));
  expect(store.getState().chooseCoupons.professionals).toEqual([]);
  expect(fakes().alerts).toEqual([]);
});
