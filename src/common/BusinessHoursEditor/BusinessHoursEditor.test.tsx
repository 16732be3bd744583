/*
 * Drives the week editor through its rendered rows and checks what it hands to the two setters.
 * The cases cover the first hand-back, opening a closed day, the English texts, and the round trip
 * through the day editor, whose onSave is called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DayEditorParams } from '@/navigation/routeParams';
import { Routes } from '@/navigation/routes';
import type { HoursInterval } from '@/store/types/people';
import { i18n } from '@/translations/i18n';

import { BusinessHoursEditor } from './index';

/**
 * Monday is split in two, once with full timestamps and once with bare times. The editor must show
 * it as 08:00 to 18:00 with the gap from 12:00 to 14:00 as a break.
 */
const hours: HoursInterval[] = [
  {
    weekday: 1,
    openTime: '2000-01-01T08:00:00.000Z',
    closeTime: '2000-01-01T12:00:00.000Z',
    id: 'h1',
  },
  { weekday: 1, openTime: '14:00', closeTime: '18:00', id: 'h2' },
];
/**
 * Wednesday has a break but no opening hours, so it must stay closed, and its break is gone from
 * the list handed back after a change.
 */
const breaks: HoursInterval[] = [{ weekday: 3, openTime: '12:00', closeTime: '13:00' }];

function renderEditor() {
  const setSelectedHours = jest.fn();
  const setSelectedBreaks = jest.fn();
  const navigation = { dispatch: jest.fn() };
  render(
    <BusinessHoursEditor
      initialValue={hours}
      businessBreak={breaks}
      setSelectedHours={setSelectedHours}
      setSelectedBreaks={setSelectedBreaks}
      navigation={navigation}
    />,
  );
  return { setSelectedHours, setSelectedBreaks, navigation };
}

// The language lives in the shared i18n object, so it is put back here or the en-US case would
// affect later tests. act covers the re-render it can cause.
afterEach(async () => {
  await act(() => i18n.changeLanguage('pt-BR'));
});

it('hands the week back as passed in first, then one interval a day after a change', () => {
  const { setSelectedHours, setSelectedBreaks } = renderEditor();
  expect(setSelectedHours).toHaveBeenCalledTimes(1);
  // toBe asks for the same array, not an equal copy: before any change the hours pass through
  // untouched.
  expect(setSelectedHours.mock.calls[0][0]).toBe(hours);
  expect(setSelectedBreaks.mock.calls[0][0]).toBe(breaks);
  expect(screen.getByTestId('business-hours-times-1')).toHaveTextContent('08:00 - 18:00');
  expect(screen.getByTestId('business-hours-break-1-0')).toHaveTextContent(
    'Intervalo de pausa 12:00 - 14:00',
  );
  expect(screen.getByTestId('business-hours-closed-3')).toHaveTextContent('Fechado');
  expect(screen.queryByTestId('business-hours-edit-3')).toBeNull();

  // Pressing closed Sunday opens it with the default 08:00 to 18:00 and a 12:00 to 13:00 break.
  // The same change makes Monday's two intervals one.
  fireEvent.press(screen.getByTestId('business-hours-day-0'));
  expect(setSelectedHours).toHaveBeenLastCalledWith([
    { weekday: 0, openTime: '08:00', closeTime: '18:00' },
    { weekday: 1, openTime: '08:00', closeTime: '18:00' },
  ]);
  expect(setSelectedBreaks).toHaveBeenLastCalledWith([
    { weekday: 0, openTime: '12:00', closeTime: '13:00' },
    { weekday: 1, openTime: '12:00', closeTime: '14:00' },
  ]);
});

it('in en-US shows a default day as 08:00 AM - 06:00 PM and "Closed"', async () => {
  await act(() => i18n.changeLanguage('en-US'));
  renderEditor();
  // Friday has no hours in the fixture, so the press fills in the default day.
  fireEvent.press(screen.getByTestId('business-hours-day-5'));
  expect(screen.getByTestId('business-hours-times-5')).toHaveTextContent('08:00 AM - 06:00 PM');
  expect(screen.getByText('Friday')).toBeTruthy();
  expect(screen.getByTestId('business-hours-closed-6')).toHaveTextContent('Closed');
});

it('"editar" opens the day editor with the rows, whose result it applies', () => {
  const { navigation, setSelectedHours } = renderEditor();
  fireEvent.press(screen.getByTestId('business-hours-edit-1'));
  const action = navigation.dispatch.mock.calls[0][0];
  expect(action.payload.name).toBe(Routes.PROFILE_BUSINESS_BREAK);
  const params = action.payload.params as DayEditorParams;
  expect(params.selectedDay).toBe(1);
  // The day editor receives a row for each weekday, closed ones included.
  expect(params.initialValue).toHaveLength(7);
  // Saving for days 1 and 2 replaces Monday's hours and opens Tuesday. act is needed because the
  // call changes the editor's state from outside an event.
  act(() => params.onSave([1, 2], { openTime: '09:00', closeTime: '17:00' }, []));
  expect(setSelectedHours).toHaveBeenLastCalledWith([
    { weekday: 1, openTime: '09:00', closeTime: '17:00' },
    { weekday: 2, openTime: '09:00', closeTime: '17:00' },
  ]);
  expect(screen.getByTestId('business-hours-times-2')).toHaveTextContent('09:00 - 17:00');
});
