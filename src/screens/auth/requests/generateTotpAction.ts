import { i18n } from '@/i18n/i18n';
import { apiInstance } from '@/store/apiInstance';

import { isNonEmptyAnswer } from './isNonEmptyAnswer';
import { resetRequestError } from './resetRequestError';

/** What the code request answers: the id the next two steps name the account by. */
export interface GenerateTotpAnswer {
  userId: number;
}

/**
 * POST /users/generateTotp: the server e-mails a reset code to the address. Resolves with null
 * for an empty answer (nothing more happens then).
 */
export async function generateTotpAction({
  email,
}: {
  email: string;
}): Promise<GenerateTotpAnswer | null> {
  let data: unknown;
  try {
    ({ data } = await apiInstance.post('/users/generateTotp', { email }));
  } catch (e) {
    throw resetRequestError(e);
  }
  if (!isNonEmptyAnswer(data)) return null;
  const userId = typeof data === 'object' ? (data as { userId?: unknown }).userId : undefined;
  // Without the id the code could never be checked; stop here rather than open a dead page.
  if (typeof userId !== 'number' || !Number.isFinite(userId)) {
    console.warn('password reset: code answer without a user id');
    throw new Error(i18n.t('info:somethingWentWrongTryAgain'));
  }
  return { userId };
}
