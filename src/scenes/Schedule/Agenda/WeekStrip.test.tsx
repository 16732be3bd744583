/*
 * Checks which month WeekStrip shows when it is expanded, through the rendered title and through
 * openedMonth directly. The cases sit on weeks that straddle two months, where the chosen day and
 * the week's Thursday can disagree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { calendarLanguage } from './calendarLanguage';
import { openedMonth, WeekStrip } from './WeekStrip';

function open(selectedDay: string) {
  render(
    <WeekStrip
      selectedDay={selectedDay}
      onSelectDay={() => undefined}
      markedDates={{}}
      names={calendarLanguage.pt}
      header={null}
    />,
  );
  // The title is rendered only while the strip is expanded, so the lookup below also proves that
  // the press opened it.
  fireEvent.press(screen.getByTestId('agenda-strip-expand'));
  return screen.getByTestId('agenda-strip-month');
}

describe('the month the strip opens into', () => {
  it.each([
    // Friday 1 October: its week's Thursday is 30 September.
    ['2027-10-01', 'Outubro 2027'],
    // Sunday 1 August: the week runs from Monday 26 July.
    ['2027-08-01', 'Agosto 2027'],
    ['2027-03-31', 'Março 2027'],
    ['2027-03-15', 'Março 2027'],
  ])('with %s chosen, it is %s', (day, title) => {
    expect(open(day)).toHaveTextContent(title);
    expect(screen.getByTestId(`agenda-strip-day-${day}`)).toBeTruthy();
  });

  it('a week swiped to, away from the chosen day, opens the month holding most of it', () => {
    // Monday 27 September to Sunday 3 October, the 1st of October chosen elsewhere.
    expect(openedMonth(dayjs('2027-09-27'), dayjs('2027-11-10')).format('YYYY-MM')).toBe(
      '2027-09',
    );
    // Sunday is the last day that still counts as inside the week, so 3 October outweighs Thursday
    // 30 September.
    expect(openedMonth(dayjs('2027-09-27'), dayjs('2027-10-03')).format('YYYY-MM')).toBe(
      '2027-10',
    );
  });
});
