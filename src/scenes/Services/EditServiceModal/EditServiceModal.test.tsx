/*
 * Drives the service dialog through its rendered fields and reads the result from the store, then
 * checks the option lists of serviceForm directly. Timers are faked around each test because the
 * dialog closes 800 ms after a save, so the tests move the clock by hand to see it close or stay
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { pricingTypesInitialState } from '@/store/slices/pricingTypes';
import type { ServiceTreeNode } from '@/store/types/catalogue';

import { EditServiceModal } from './index';
import { durationOptions, pricingOptions } from './serviceForm';

const pricingTypes = [
  { id: 'fixed', name: 'Fixo' },
  { id: 'varies', name: 'Varia' },
];
/**
 * Valid as it stands, with all three figures set, so a test can break just the field it is about.
 */
const item: ServiceTreeNode = {
  id: 'i',
  name: 'Coloração',
  service: {
    id: 's',
    categoryId: 'c',
    featureItems: ['i'],
    price: 4500,
    duration: 90,
    pricingTypeId: 'fixed',
  },
};

/**
 * below mounts a screen under the modal, and closed() takes its appearance as the sign that the
 * modal went back.
 */
function renderModal(node = item) {
  const { store } = renderScreen(Routes.EDIT_SERVICE_MODAL, EditServiceModal, {
    params: { item: node, path: ['c', 'i'] },
    business: { id: 'b1', currency: 'BRL', phone: '+5511987654321' },
    state: { pricingTypes: { ...pricingTypesInitialState(), pricingTypes } },
    below: true,
  });
  const closed = () => screen.queryByTestId('previous-screen') !== null;
  return { store, closed };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens 4500 cents as 45, saves 52,90 as 5290 through the mailbox and closes 800 ms later', () => {
  const { store, closed } = renderModal();
  expect(screen.getByText('Detalhes do Serviço')).toBeTruthy();
  // \s also accepts a non-breaking space after the currency sign.
  expect(screen.getByTestId('edit-service-price').props.value).toMatch(/R\$\s45,00/);
  fireEvent.changeText(screen.getByTestId('edit-service-price'), 'R$ 52,90');
  fireEvent.press(screen.getByTestId('edit-service-save'));
  expect(store.getState().businessServicesSelect.itemServiceUpdated).toEqual({
    path: ['c', 'i'],
    values: { price: 5290, duration: 90, pricingTypeId: 'fixed' },
  });
  // The values are in the store at once, while the dialog still waits for its timer.
  expect(closed()).toBe(false);
  act(() => jest.advanceTimersByTime(800));
  expect(closed()).toBe(true);
});

it.each([
  ['a price of 0', { price: 0, duration: 30 }, 'Valor deve ser maior que 0,00'],
  ['an empty duration', { price: 1000, duration: undefined }, 'Preencha a duração do serviço'],
])('refuses %s', (_case, figures, message) => {
  // Overrides single figures of a valid service, so one message is expected. The missing duration
  // becomes null in figuresOf, while the price of 0 stays a number and fails the minimum.
  const { store, closed } = renderModal({ ...item, service: { ...item.service!, ...figures } });
  fireEvent.press(screen.getByTestId('edit-service-save'));
  expect(screen.getByText(message)).toBeTruthy();
  expect(store.getState().businessServicesSelect.itemServiceUpdated).toBeUndefined();
  // Runs the clock through the closing delay to show that a refused save scheduled no closing.
  act(() => jest.advanceTimersByTime(800));
  expect(closed()).toBe(false);
});

it('offers no "Varia" unless it is the current type; durations in steps of 5 plus an off-step one', () => {
  expect(pricingOptions(pricingTypes, 'pt-BR', 'fixed').map((option) => option.label)).toEqual([
    'Fixo',
  ]);
  expect(pricingOptions(pricingTypes, 'pt-BR', 'varies').map((option) => option.label)).toEqual([
    'Fixo',
    'Varia',
  ]);
  const durations = durationOptions(47);
  // There are 96 steps from 5 to 480, plus 47. Index 8 holds (8 + 1) * 5 = 45, so 47 lands at
  // index 9.
  expect(durations).toHaveLength(97);
  expect(durations.slice(8, 11)).toEqual([
    { label: '45m', value: 45 },
    { label: '47m', value: 47 },
    { label: '50m', value: 50 },
  ]);
  expect(durations.at(-1)).toEqual({ label: '8h 0m', value: 480 });
});
