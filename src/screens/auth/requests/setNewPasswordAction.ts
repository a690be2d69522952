import { apiInstance } from '@/store/apiInstance';

import { resetRequestError } from './resetRequestError';

/**
 * POST /users/createNewPassword. The body carries no code: the server accepts it only for a
 * user whose code it verified a moment before.
 */
export async function setNewPasswordAction({
  password,
  confirmedPassword,
  userId,
}: {
  password: string;
  confirmedPassword: string;
  userId: number;
}): Promise<unknown> {
  try {
    const { data } = await apiInstance.post<unknown>('/users/createNewPassword', {
      password,
      confirmedPassword,
      userId,
    });
    return data;
  } catch (e) {
    throw resetRequestError(e);
  }
}
