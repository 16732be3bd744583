import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

/** An asynchronous action of the store: a function that receives the dispatcher. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type ThunkDispatcher = ThunkDispatch<RootState, unknown, UnknownAction>;
