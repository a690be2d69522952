import { useCallback, useState } from 'react';

import { useToastShow } from '@/hooks/useToastShow';
import { errorText } from '@/store/errors/errorText';
import { ToastType } from '@/store/ToastType';

import type { FeedbackValues } from '../forms/FeedbackSchema';
import { sendFeedbackAction } from '../requests/sendFeedbackAction';

import { useGoBackWhileInFront } from './useGoBackWhileInFront';

/**
 * Sends the feedback and, once it is in, goes back to the settings page. A refusal shows nothing
 * (offline, the main client has said so): the text stays for another try.
 */
export function useSendFeedback() {
  const { toastShow } = useToastShow();
  const goBackWhileInFront = useGoBackWhileInFront();
  const [loading, setLoading] = useState(false);

  const sendFeedback = useCallback(
    async (values: FeedbackValues) => {
      setLoading(true);
      try {
        await sendFeedbackAction(values);
        goBackWhileInFront();
        toastShow({ text: 'FeedbackScreen was sent !', type: ToastType.Success });
      } catch (e) {
        console.log(`feedback not sent: ${errorText(e)}`);
      } finally {
        setLoading(false);
      }
    },
    [goBackWhileInFront, toastShow],
  );

  return { sendFeedback, loading };
}
