/*
 * Binds the react-redux hooks to this store's dispatch and state types, thunks included.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureStore';
import type { StoreState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
