import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * What the store's own thunks read back from the state: the business it holds now, to drop a
 * late reply. Kept apart from the root state, which is built from the slices that use this type.
 */
export interface ThunkState {
  authentication: { business?: { id?: string | null } | null };
}

/** An asynchronous action of the store: a function that receives the dispatcher. */
export type AppThunk<R = Promise<void>, S = ThunkState> = ThunkAction<R, S, unknown, UnknownAction>;

export type ThunkDispatcher = ThunkDispatch<ThunkState, unknown, UnknownAction>;
