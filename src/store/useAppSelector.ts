/*
 * Binds `useSelector` to the store's state type, so selectors need no annotation of their own.
 */
import { useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from './store';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
