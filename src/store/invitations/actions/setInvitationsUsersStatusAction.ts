/*
 * Changes an invitee's status on the server. The status and id are checked before the request, and
 * the answer must show that something was updated; the result is then built from the argument, so
 * reducers learn which invitee changed and in which list.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { expectRecord } from '../../answers/expectRecord';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { checkedId, requestPath } from '../../paths/requestPath';
import { StatusEnum, type InvitationStatusArgument, type InvitationStatusChange } from '../types';

/**
 * Widened to string so `includes` can test a value that is only typed as a status; it becomes part
 * of the request path.
 */
const statuses: readonly string[] = Object.values(StatusEnum);

/**
 * Tells whether a value reports no change: 0, false, '', [] and {} do, while 1, true, [5] and {id:
 * 5} do not.
 */
function isEmptyMark(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '')
    return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * Changes one invitee's status. An answer without `updatedInvitations` means the server changed
 * nothing, so the action fails and the caller shows its error instead of a false success.
 */
export const setInvitationsUsersStatusAction = createAsyncThunk<
  InvitationStatusChange,
  InvitationStatusArgument
>('invitations/updateInvitationStatus', async ({ status, invitationsUsersId, location }) => {
  try {
    if (!statuses.includes(status)) throw new Error(`Not an invitation status: ${String(status)}`);
    const id = checkedId(invitationsUsersId, 'invitee');
    const { data } = await apiInstance.put(requestPath('invitations', id, status));
    const answer = expectRecord(data, 'status change');
    if (isEmptyMark(answer.updatedInvitations)) {
      throw new MalformedAnswerError('status change without updatedInvitations');
    }
    return { updatedStatus: status, updatedInvitationsUsersId: invitationsUsersId, location };
  } catch (error) {
    throw new Error(errorText(error));
  }
});
