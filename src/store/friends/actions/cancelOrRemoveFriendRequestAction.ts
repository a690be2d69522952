import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { checkedId, requestPath } from '../../paths/requestPath';
import { sleep } from '../../sleep';
import { FriendStatusEnum, type CancelOrRemoveFriendRequestArgument } from '../types';

/** The two relations a request can be taken back from, as the path names them. */
const pathStatus: Record<string, string> = {
  [FriendStatusEnum.Requested]: 'requested',
  [FriendStatusEnum.Received]: 'received',
};

/** Withdraws a request the user sent ("Requested") or declines one received ("Received"). */
export const cancelOrRemoveFriendRequestAction = createAsyncThunk<
  number,
  CancelOrRemoveFriendRequestArgument
>('friends/fetchCancelOrRemoveFriendRequest', async ({ friendStatus, requestId }) => {
  try {
    // Only the two relations and a real id make a path; anything else fails without a request.
    const status = typeof friendStatus === 'string' ? pathStatus[friendStatus] : undefined;
    if (!status) throw new Error(`Not a request status: ${String(friendStatus)}`);
    const id = checkedId(requestId, 'user');
    await apiInstance.delete(requestPath('request', 'delete', status, id));
  } catch (error) {
    throw new Error(errorText(error));
  }
  await sleep(1000);
  return requestId;
});
