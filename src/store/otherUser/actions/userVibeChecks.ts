import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { readVibeChecksAnswer } from '../../answers/readVibeChecksAnswer';
import type { VibeChecksAnswer } from '../../types/VibeChecksAnswer';
import type { UserVibeChecksArgument } from '../types';

/** Makes a user's vibe-check list action under the given type; it fails with the caught failure itself. */
export function userVibeChecks(typePrefix: string) {
  return createAsyncThunk<VibeChecksAnswer, UserVibeChecksArgument>(typePrefix, async (params) => {
    const { data } = await apiInstance.get('vibecheck/getUserVibeChecks', { params });
    return readVibeChecksAnswer(data, 'vibe checks of a user');
  });
}
