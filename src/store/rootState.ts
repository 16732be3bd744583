import { combineReducers } from '@reduxjs/toolkit';

import { rootReducers } from './rootReducers';

export const rootReducer = combineReducers(rootReducers);

export type RootState = ReturnType<typeof rootReducer>;
