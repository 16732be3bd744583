import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureStore';
import type { RootState } from './rootState';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
