/*
 * Checks the editing of one weekday's intervals, first through applyInterval alone and then
 * through the rendered modal. The rendered cases press the same controls a user would, from the
 * add link through the dial to the save button, and read alerts from the fake adapters. The week
 * constant is shared by the cases, which relies on the edit functions working on copies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { i18n } from '@/translations/i18n';

import { applyInterval, sortedWeek, type OperatingDay } from './editDay';
import { EditDayModal } from './index';

/**
 * Weekday 3 stands before weekday 1, so a save that skipped the sorting would be noticed.
 */
const week: OperatingDay[] = [
  { weekday: 3, hours: [{ weekday: 3, openTime: '09:00', closeTime: '17:00' }] },
  { weekday: 1, hours: [{ weekday: 1, openTime: '08:00', closeTime: '12:00' }] },
];

// The third column is the index being replaced, or null to add. Against 08:00-12:00, a start of
// 12:00 is not before the end 12:00, so it only touches; 11:00-13:00 starts before 12:00 and ends
// after 08:00, so it overlaps. Replacing index 0 leaves nothing to compare with.
it.each([
  ['beside 08:00-12:00, 12:00-14:00 is added', null, '12:00', '14:00', 'applied'],
  ['11:00-13:00 overlaps', null, '11:00', '13:00', 'conflict'],
  ['replacing the interval itself is no conflict', 0, '07:00', '11:00', 'applied'],
  ['an end before its start throws the edits away', null, '15:00', '14:00', 'reverted'],
])('%s', (_case, replacing, openTime, closeTime, kind) => {
  const edited = applyInterval(week, week, 1, replacing, { openTime, closeTime });
  expect(edited.kind).toBe(kind);
  const monday = edited.week.find((day) => day.weekday === 1)?.hours;
  // An applied interval goes to the end of the day's list, even when it replaces an earlier one.
  if (kind === 'applied') expect(monday?.at(-1)).toEqual({ weekday: 1, openTime, closeTime });
  else expect(edited.week).toEqual(week);
});

function renderMonday(handleEditWeekday = jest.fn()) {
  renderScreen(Routes.EDIT_OPERATIONG_HOURS, EditDayModal, {
    params: { selectedDay: 1, operatingDays: week, handleEditWeekday },
    below: true,
  });
}

it('shows the overlap one second later, changes nothing, and hands back the week by weekday', () => {
  jest.useFakeTimers();
  const handleEditWeekday = jest.fn();
  renderMonday(handleEditWeekday);
  expect(screen.getByText('Segunda-feira')).toBeTruthy();

  const add = (openTime: string, closeTime: string) => {
    fireEvent.press(screen.getByTestId('edit-day-add'));
    for (const [field, time] of [
      ['openTime', openTime],
      ['closeTime', closeTime],
    ] as const) {
      // The dial reports a timestamp, so the time is set on today's date in local time.
      const [h, m] = time.split(':').map(Number);
      const date = new Date();
      date.setHours(h, m, 0, 0);
      // Pressing the box first decides which field the dial's apply will write.
      fireEvent.press(screen.getByTestId(`time-range-${field}`));
      fireEvent(screen.getByTestId('time-range-dial-input'), 'onChange', {
        nativeEvent: { timestamp: date.getTime() },
      });
      fireEvent.press(screen.getByTestId('time-range-dial-apply'));
    }
    fireEvent.press(screen.getByTestId('time-range-apply'));
  };

  add('11:00', '13:00');
  // The sheet has already been applied here, but the alert waits on a 1000 ms timer.
  expect(fakes().alerts).toEqual([]);
  act(() => jest.advanceTimersByTime(1000));
  expect(fakes().alerts).toEqual([
    expect.objectContaining({
      title: 'Atenção',
      message:
        'Não é possível adicionar este intervalo, pois contém horários em comum com o intervalo já adicionado.',
    }),
  ]);
  // Monday still has only index 0, so the refused interval was not added.
  expect(screen.queryByTestId('edit-day-interval-1')).toBeNull();

  add('12:00', '14:00');
  expect(screen.getByTestId('edit-day-interval-1')).toHaveTextContent(/12:00 às 14:00/);
  fireEvent.press(screen.getByTestId('edit-day-save'));
  expect(handleEditWeekday).toHaveBeenCalledWith(
    sortedWeek([
      week[0],
      {
        weekday: 1,
        hours: [
          { weekday: 1, openTime: '08:00', closeTime: '12:00' },
          { weekday: 1, openTime: '12:00', closeTime: '14:00' },
        ],
      },
    ]),
  );
  // The expectation above runs through sortedWeek itself, so the order is checked once more
  // against plain numbers.
  expect(handleEditWeekday.mock.calls[0][0].map((day: OperatingDay) => day.weekday)).toEqual([
    1, 3,
  ]);
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
  jest.useRealTimers();
});

it('reads the opening-hours texts in en-US', async () => {
  // The language belongs to the shared i18n instance, so the finally block puts pt-BR back even
  // when an expectation throws.
  await act(() => i18n.changeLanguage('en-US'));
  try {
    renderMonday();
    expect(screen.getByTestId('edit-day-interval-0')).toHaveTextContent(/08:00 to 12:00/);
    expect(screen.getByTestId('edit-day-remove-0')).toHaveTextContent('delete');
    expect(screen.getByTestId('edit-day-add')).toHaveTextContent('Add a new time interval');
    expect(screen.getByTestId('edit-day-save')).toHaveTextContent('Save');
  } finally {
    await act(() => i18n.changeLanguage('pt-BR'));
  }
});
