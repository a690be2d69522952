import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import type { FeedAnswer, MainFeedArgument } from '../types';
import { feedQuery } from './feedQuery';
import { readFeedAnswer } from './readFeedAnswer';

/** Makes the main-feed action under the given type; its failure is the caught failure itself. */
export function venuesAndEventsAction(typePrefix: string) {
  return createAsyncThunk<FeedAnswer, MainFeedArgument>(typePrefix, async (argument) => {
    const { data } = await apiInstance.get('/venuesAndEvents', { params: feedQuery(argument) });
    return readFeedAnswer(data, 'feed');
  });
}
