/*
 * Puts the picture change to the server and fulfils with the answered text, which the slice then
 * stores as the user's avatar.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import { errorText } from '../../errors/errorText';
import type { AvatarChange } from '../types';

/** Changes the profile picture; the answer, a JSON text, is the new picture's address. */
export const editUserAvatarAction = createAsyncThunk<string, AvatarChange>(
  'user/editUserAvatar',
  async (change) => {
    try {
      const { data } = await apiInstance.put('/users/changeAvatar', change);
      // Thrown inside the try, so this refusal passes through errorText like a failed request; an
      // answer of `{ url: 'x' }` ends here.
      if (typeof data !== 'string' || data === '') {
        throw new MalformedAnswerError('new avatar is not an address');
      }
      return data;
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
