/*
 * Narrows react-redux's `useDispatch` to the store's own dispatch type, so dispatched thunks
 * type-check.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from './store';

export const useAppDispatch: () => AppDispatch = useDispatch;
