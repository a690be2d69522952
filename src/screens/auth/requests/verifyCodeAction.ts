import { apiInstance } from '@/store/apiInstance';

import { resetRequestError } from './resetRequestError';

/** POST /users/verifyTotp with the code as typed; resolves with the answer's body. */
export async function verifyCodeAction({
  verificationCode,
  userId,
}: {
  verificationCode: string;
  userId: number;
}): Promise<unknown> {
  try {
    const { data } = await apiInstance.post<unknown>('/users/verifyTotp', {
      verificationCode,
      userId,
    });
    return data;
  } catch (e) {
    throw resetRequestError(e);
  }
}
