import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { sleep } from '../../sleep';
import type { CancelOrRemoveFriendRequestArgument } from '../types';

/** Withdraws a request the user sent ("Requested") or declines one received ("Received"). */
export const cancelOrRemoveFriendRequestAction = createAsyncThunk<
  number,
  CancelOrRemoveFriendRequestArgument
>('friends/fetchCancelOrRemoveFriendRequest', async ({ friendStatus, requestId }) => {
  try {
    await apiInstance.delete(`/request/delete/${friendStatus.toLowerCase()}/${requestId}`);
  } catch (error) {
    throw new Error(errorText(error));
  }
  await sleep(1000);
  return requestId;
});
