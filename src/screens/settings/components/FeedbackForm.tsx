/*
 * Collects the feedback text and passes it on after a confirmation and a schema check. The button
 * opens the alert; its positive action runs handleSubmit, which either calls the sendFeedback prop
 * with the values or fills errors for the text area to show. The text itself lives in
 * react-hook-form, and Controller ties it to the TextArea.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextArea } from '@/components/inputs/TextArea';
import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';

import { sendFeedbackAlertData } from '../alertData';
import {
  FeedbackSchema,
  feedbackMaxSymbolsCount,
  type FeedbackValues,
} from '../forms/FeedbackSchema';

import { FormSubmitButton } from './FormSubmitButton';

// Typographic apostrophe on purpose.
const placeholder =
  'Any feedback, improvements or changes you’d like to see! Also feel free to report altered opening hours, venue tags, venue closures, venues to add or any other useful info!';

export interface FeedbackFormProps {
  /**
   * Receives values that have passed FeedbackSchema.
   */
  sendFeedback: (values: FeedbackValues) => Promise<void>;
  loading: boolean;
}

/** The feedback box with its counter, and the send button behind its confirmation. */
export function FeedbackForm({ sendFeedback, loading }: FeedbackFormProps) {
  const { t } = useTranslation();
  const { createTwoButtonAlert } = useConfirmationAlert();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<FeedbackValues>({
    resolver: yupResolver(FeedbackSchema),
    defaultValues: { feedback: '' },
  });

  // The question comes before validation: with the single character "a" the alert still opens, and
  // only after "Send" does the minimum of 2 stop the submit and put its message under the box.
  const askToSend = () =>
    createTwoButtonAlert({
      ...sendFeedbackAlertData,
      // handleSubmit returns a function, so the second pair of parentheses is what starts the
      // submit; void marks its promise as not awaited.
      positiveAction: () => void handleSubmit(sendFeedback)(),
    });

  return (
    <View>
      <Controller
        control={control}
        name="feedback"
        render={({ field: { value, onChange } }) => (
          <TextArea
            value={value}
            onChangeText={onChange}
            placeholder={placeholder}
            accessibilityLabel="Feedback"
            charactersCount={feedbackMaxSymbolsCount}
            errorMessage={errors.feedback?.message}
            styleTextInput={styles.box}
          />
        )}
      />
      <FormSubmitButton
        text={t('action:sendFeedback')}
        loading={loading}
        onPress={askToSend}
        marginTop={10}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 100 },
});
