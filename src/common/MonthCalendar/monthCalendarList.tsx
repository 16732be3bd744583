// A phone has the calendar library at hand: nothing to fetch.
export { CalendarListBody as MonthCalendarList } from './CalendarListBody';

export function preloadMonthCalendarList(): void {}
