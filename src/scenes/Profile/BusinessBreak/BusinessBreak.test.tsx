/*
 * Drives the day editor screen through its test ids: a case opens it on a weekday, presses
 * controls or picks times, then checks what reached `onSave` or which text appeared. The fixture
 * week and the helpers `renderDay` and `pick` are shared by the cases. Fake timers are on
 * throughout, because the end picker opens after a delay that a test has to advance by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DayEditorParams } from '@/navigation/routeParams';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import type { WeekdayHours } from '@/store/types/people';

import { BusinessBreak } from './index';

/**
 * An empty opening time makes the day unselected. Breaks carry an id such as `b-0`, so that a
 * saved break still holding it can be noticed.
 */
const row = (
  weekday: number,
  openTime: string,
  closeTime: string,
  breaks: [string, string][] = [],
): WeekdayHours => ({
  weekday,
  selected: openTime !== '',
  hours: { weekday, openTime, closeTime },
  breaks: breaks.map(([start, end]) => ({
    weekday,
    openTime: start,
    closeTime: end,
    id: `b-${weekday}`,
  })),
});
/**
 * Days 0 and 1 have breaks, day 2 is open without one, and days 3 to 6 are blank. The replace test
 * relies on this split.
 */
const week = [
  row(0, '09:00', '13:00', [['10:00', '10:15']]),
  row(1, '08:00', '18:00', [['12:00', '13:00']]),
  row(2, '08:00', '18:00'),
  row(3, '', ''),
  row(4, '', ''),
  row(5, '', ''),
  row(6, '', ''),
];

function renderDay(selectedDay: number) {
  const onSave = jest.fn();
  const params: DayEditorParams = { initialValue: week, selectedDay, onSave };
  renderScreen(Routes.PROFILE_BUSINESS_BREAK, BusinessBreak, { params, below: true });
  return { onSave };
}

/** Turns the dial to the time and applies it. */
function pick(time: string) {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date();
  // Sets local hours, so `07:00` means seven o'clock in the time zone the test runs in.
  date.setHours(hours, minutes, 0, 0);
  fireEvent(screen.getByTestId('business-break-time-input'), 'onChange', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByTestId('business-break-time-apply'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('edits Sunday: loads it ticked, adds a break and hands back without the ids', () => {
  const { onSave } = renderDay(0);
  expect(screen.getByTestId('business-break-title')).toHaveTextContent('Domingo');
  expect(screen.getByTestId('business-break-open')).toHaveTextContent('09:00');
  fireEvent.press(screen.getByTestId('business-break-add'));
  // The last break ends at 10:15, so the new one runs from 11:15 to 12:15; its end hour 12 stays
  // within the closing hour 13.
  expect(screen.getByTestId('business-break-break-1')).toHaveTextContent(/^11:1512:15/);
  fireEvent.press(screen.getByTestId('business-break-save'));
  // The match is on whole objects, so a leftover `id` in either break would fail it.
  expect(onSave).toHaveBeenCalledWith([0], { weekday: 0, openTime: '09:00', closeTime: '13:00' }, [
    { weekday: 0, openTime: '10:00', closeTime: '10:15' },
    { weekday: 0, openTime: '11:15', closeTime: '12:15' },
  ]);
  // Seeing the screen below again shows that saving also closed the editor.
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

it('a picked start opens the end 100 ms later; a rejection reopens the picker', () => {
  const { onSave } = renderDay(2);
  fireEvent.press(screen.getByTestId('business-break-open'));
  pick('07:00');
  // The first sheet has to be gone before the delay runs out; only then does the end picker
  // appear.
  expect(screen.queryByTestId('business-break-time-sheet')).toBeNull();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('Horário de fechamento')).toBeTruthy();
  // 06:00 is not after the new opening of 07:00, so the pick is refused and the closing time stays
  // at 18:00.
  pick('06:00');
  expect(screen.getByTestId('business-break-message')).toHaveTextContent(
    /O horário de término não pode ser menor ou igual/,
  );
  fireEvent.press(screen.getByTestId('business-break-message-apply'));
  expect(screen.getByText('Horário de fechamento')).toBeTruthy();
  // Cancelling the end keeps the start already applied, which is why the save below has 07:00 with
  // the old 18:00.
  fireEvent.press(screen.getByTestId('business-break-time-cancel'));
  fireEvent.press(screen.getByTestId('business-break-save'));
  expect(onSave).toHaveBeenCalledWith(
    [2],
    { weekday: 2, openTime: '07:00', closeTime: '18:00' },
    [],
  );
});

it('refuses to save a break left ending before its start', () => {
  const { onSave } = renderDay(1);
  fireEvent.press(screen.getByTestId('business-break-break-edit-0'));
  // Moves only the start, leaving a break from 14:00 to 13:00. A start is not compared with its
  // own end when picked, so cancelling the next picker leaves the inversion for the save to catch.
  pick('14:00');
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId('business-break-time-cancel'));
  fireEvent.press(screen.getByTestId('business-break-save'));
  expect(screen.getByTestId('business-break-message')).toHaveTextContent(
    /O horário de término não pode ser menor ou igual/,
  );
  expect(onSave).not.toHaveBeenCalled();
});

it('asks before replacing another ticked day that has breaks', () => {
  const first = renderDay(2);
  fireEvent.press(screen.getByTestId('business-break-day-3'));
  fireEvent.press(screen.getByTestId('business-break-save'));
  // Day 3 has no breaks, so nothing would be lost and the save goes through without a question.
  expect(first.onSave).toHaveBeenCalledWith([2, 3], expect.anything(), []);

  // Saving closed the editor: the same choice again, with a day that has breaks.
  const { onSave } = renderDay(2);
  fireEvent.press(screen.getByTestId('business-break-day-3'));
  fireEvent.press(screen.getByTestId('business-break-day-1'));
  fireEvent.press(screen.getByTestId('business-break-save'));
  // Day 1 brings its 12:00 - 13:00 break into the choice, and that alone triggers the question.
  expect(screen.getByText('Substituir horários existentes?')).toBeTruthy();
  expect(onSave).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('business-break-message-apply'));
  // The days were ticked as 3 and then 1, yet arrive in ascending order.
  expect(onSave).toHaveBeenCalledWith([1, 2, 3], expect.anything(), []);
});

it('removes a break only after "Remover"', () => {
  renderDay(1);
  fireEvent.press(screen.getByTestId('business-break-break-remove-0'));
  expect(screen.getByTestId('business-break-message')).toHaveTextContent(
    /Você deseja remover este intervalo de pausa\?\s+Horário: 12:00 - 13:00/,
  );
  fireEvent.press(screen.getByTestId('business-break-message-apply'));
  expect(screen.getByText('Nenhum intervalo de pausa definido')).toBeTruthy();
});
