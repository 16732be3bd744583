/*
 * Runs each timerBackground action against one running state and compares the complete result.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { timerBackgroundReducer, type TimerBackgroundState } from './timerBackground';

/**
 * Both instants and the flag are set, so clearing any of them shows.
 */
const running: TimerBackgroundState = {
  timerBackgroundStart: '2027-01-01T10:00:00Z',
  timerBackgroundEnd: '2027-01-01T10:05:00Z',
  isNotification: true,
};

describe('timerBackground reducer', () => {
  it.each<[string, UnknownAction, TimerBackgroundState]>([
    [
      'TIMER_BACKGROUND_SET keeps the flag',
      { type: 'TIMER_BACKGROUND_SET', payload: { timerMoment: 'later' } },
      { timerBackgroundStart: 'later', timerBackgroundEnd: null, isNotification: true },
    ],
    [
      'TIMER_BACKGROUND_END',
      { type: 'TIMER_BACKGROUND_END', payload: { timerMoment: 'back' } },
      { ...running, timerBackgroundEnd: 'back' },
    ],
    [
      'TIMER_BACKGROUND_IS_NOTIFICATION clears both instants whatever the flag',
      { type: 'TIMER_BACKGROUND_IS_NOTIFICATION', payload: { isNotification: false } },
      { timerBackgroundStart: null, timerBackgroundEnd: null, isNotification: false },
    ],
  ])('%s', (_name, action, expected) => {
    // Uses toEqual rather than a partial match: a field changed by mistake fails the row, which is
    // how the kept flag and the kept start are proved.
    expect(timerBackgroundReducer(running, action)).toEqual(expected);
  });
});
