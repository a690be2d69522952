import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { expectList } from '../../answers/expectList';
import type { VibeCategory } from '../types';

/** The vibe categories, in the server's order; fails with the caught failure itself. */
export const vibesAction = createAsyncThunk<VibeCategory[], void>('vibes/fetchVibes', async () => {
  const { data } = await apiInstance.get('/vibes');
  return expectList<VibeCategory>(data, 'vibe categories');
});
