/*
 * Keeps the start and end instants of a background period and a notification flag. A new start
 * opens a period by clearing the old end, an end completes it, and setting the flag drops both
 * instants. Thunks wrap the plain values into the payloads the reducer expects.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Dayjs } from 'dayjs';

import type { AppThunk } from '../appThunk';

/** Instants are kept as the caller passes them (date-library values or ISO texts). */
export type TimerMoment = Dayjs | string;

export interface TimerBackgroundState {
  timerBackgroundStart: TimerMoment | null;
  timerBackgroundEnd: TimerMoment | null;
  isNotification: boolean;
}

export function timerBackgroundInitialState(): TimerBackgroundState {
  return { timerBackgroundStart: null, timerBackgroundEnd: null, isNotification: false };
}

export const TIMER_BACKGROUND_SET = 'TIMER_BACKGROUND_SET';
export const TIMER_BACKGROUND_END = 'TIMER_BACKGROUND_END';
export const TIMER_BACKGROUND_IS_NOTIFICATION = 'TIMER_BACKGROUND_IS_NOTIFICATION';

export const timerBackgroundSetAction = createAction<{ timerMoment: TimerMoment }>(
  TIMER_BACKGROUND_SET,
);
export const timerBackgroundEndAction = createAction<{ timerMoment: TimerMoment }>(
  TIMER_BACKGROUND_END,
);
export const timerBackgroundIsNotificationAction = createAction<{ isNotification: boolean }>(
  TIMER_BACKGROUND_IS_NOTIFICATION,
);

export const timerBackgroundReducer = createReducer(timerBackgroundInitialState, (builder) => {
  builder
    .addCase(timerBackgroundSetAction, (state, { payload }) => {
      state.timerBackgroundStart = payload.timerMoment;
      // An end left from the previous period would otherwise pair with the new start.
      state.timerBackgroundEnd = null;
    })
    .addCase(timerBackgroundEndAction, (state, { payload }) => {
      // Does not check for a start; without one the state holds an end and a null start.
      state.timerBackgroundEnd = payload.timerMoment;
    })
    .addCase(timerBackgroundIsNotificationAction, (state, { payload }) => {
      // Happens for true and false alike, so a caller that needs the instants must read them
      // before setting the flag.
      state.timerBackgroundStart = null;
      state.timerBackgroundEnd = null;
      state.isNotification = payload.isNotification;
    });
});

export const timerBackgroundSet =
  (timerMoment: TimerMoment): AppThunk<void> =>
  (dispatch) => {
    dispatch(timerBackgroundSetAction({ timerMoment }));
  };

export const timerBackgroundEnd =
  (timerMoment: TimerMoment): AppThunk<void> =>
  (dispatch) => {
    dispatch(timerBackgroundEndAction({ timerMoment }));
  };

export const timerBackgroundIsNotification =
  (isNotification: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(timerBackgroundIsNotificationAction({ isNotification }));
  };
