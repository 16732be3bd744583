/*
 * Pins the tab bar's sizes: 844 is above the 800 limit and gets the taller iPhone bar, 667 does
 * not, and Android ignores height.
 */
import { tabBarStyle } from './Tabs';

describe('tabBarStyle', () => {
  it.each([
    ['a tall iPhone', 'ios', 844, { height: 70, paddingBottom: 23, paddingTop: 10 }],
    ['a short iPhone', 'ios', 667, { height: 60, paddingBottom: 10, paddingTop: 10 }],
    ['Android, however tall', 'android', 900, { height: 55, paddingBottom: 10, paddingTop: 10 }],
  ] as const)('on %s', (_label, os, height, style) => {
    expect(tabBarStyle(os, height)).toEqual(style);
  });
});
