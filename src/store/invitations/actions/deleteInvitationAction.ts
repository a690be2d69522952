/*
 * Deletes an invitation and returns the id from the argument, because the answer's body is not
 * read. An error from the id check rejects the thunk like a failed request.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { checkedId, requestPath } from '../../paths/requestPath';

export const deleteInvitationAction = createAsyncThunk<{ deletedInvitationId: number }, number>(
  'invitations/deleteInvitation',
  async (id) => {
    try {
      await apiInstance.delete(requestPath('invitations', checkedId(id, 'invitation')));
      return { deletedInvitationId: id };
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
