import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';

/** Removes the account; the caller then clears the device store and the other slices. */
export const removeUserAction = createAsyncThunk<unknown, void>('user/removeUser', async () => {
  try {
    const { data } = await apiInstance.delete('/users');
    return data;
  } catch (error) {
    throw new Error(errorText(error));
  }
});
