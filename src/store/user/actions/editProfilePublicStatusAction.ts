/*
 * Sends the wanted visibility and hands back the server's answer once its `profile` is known to be
 * a record. A failed request or a malformed answer is rethrown as an Error carrying the server's
 * message.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { expectRecord } from '../../answers/expectRecord';
import { serverMessage } from '../../errors/serverMessage';
import type { PublicStatusAnswer } from '../types';
import { isEmptyBody } from './isEmptyBody';

/** Makes the profile public or private; null when the server sent no body (nothing changes). */
export const editProfilePublicStatusAction = createAsyncThunk<PublicStatusAnswer | null, boolean>(
  'user/editProfilePublicStatus',
  async (isPublic) => {
    try {
      const { data } = await apiInstance.put('profiles/publicStatus', { isPublic });
      // Comes before the record checks, so an empty body fulfils with null instead of reaching
      // them.
      if (isEmptyBody(data)) return null;
      const answer = expectRecord(data, 'public status');
      const profile = expectRecord(answer.profile, 'public status: profile');
      return { ...answer, profile } as PublicStatusAnswer;
    } catch (error) {
      throw new Error(serverMessage(error));
    }
  },
);
