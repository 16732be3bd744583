/*
 * Checks which typed texts count as times: "930" is padded to "09:30", while "24:00" gives null.
 */
import { readTime } from './TimePicker.web';

it.each([
  ['14:00', '14:00'],
  ['9:30', '09:30'],
  ['1400', '14:00'],
  ['930', '09:30'],
  ['24:00', null],
  ['14:60', null],
  ['14', null],
  ['', null],
])('the typed time "%s" is %s', (typed, time) => {
  expect(readTime(typed)).toBe(time);
});
