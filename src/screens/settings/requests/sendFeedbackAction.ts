import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';

import type { FeedbackValues } from '../forms/FeedbackSchema';

/** Sends the feedback text; the answer is not read. Any failure goes to the caller. */
export async function sendFeedbackAction(values: FeedbackValues): Promise<unknown> {
  try {
    const { data } = await apiInstance.post('/users/feedback', { feedback: values.feedback });
    return data;
  } catch (error) {
    throw new Error(errorText(error));
  }
}
