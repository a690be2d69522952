/*
 * Connects the sending hook to the feedback form: the send function and the loading flag go down
 * as props, so the form needs to know nothing about the request.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isIos } from '@/hooks/isIos';

import { FeedbackForm } from './components/FeedbackForm';
import { useSendFeedback } from './hooks/useSendFeedback';

/** The feedback page: a free text of up to 500 characters to the makers. */
export function FeedbackScreen() {
  const { sendFeedback, loading } = useSendFeedback();
  // Outside iOS no behavior is set, so this view adds no keyboard padding there.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIos ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <FeedbackForm sendFeedback={sendFeedback} loading={loading} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20 },
});
