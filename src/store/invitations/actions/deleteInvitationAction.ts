import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';

export const deleteInvitationAction = createAsyncThunk<{ deletedInvitationId: number }, number>(
  'invitations/deleteInvitation',
  async (id) => {
    try {
      await apiInstance.delete(`/invitations/${id}`);
      return { deletedInvitationId: id };
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
