import { useCallback, useMemo, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ErrorMessage } from '@/components/inputs/ErrorMessage';
import { isIos } from '@/hooks/isIos';
import { emailButtonColor, white } from '@/theme/paletteColors';

import { AuthFormHeader, type AuthFormHeaderProps } from './AuthFormHeader';
import { AuthFormSubmitContext } from './AuthFormSubmit';

export interface AuthFormFrameProps extends AuthFormHeaderProps {
  /** The form's fields. */
  children: ReactNode;
  /** The page's server error line; nothing shows while it is empty. */
  errorMessage: string;
  submitText: string;
  /** The form library's submit handler; a rejection is logged, never left unhandled. */
  onSubmit: () => Promise<void> | void;
  /** The page's request runs: the button spins and takes no presses. */
  loading: boolean;
  /** Links under the button. */
  footer?: ReactNode;
}

/**
 * The frame every account form page shares: header, fields, server error, submit, links. The
 * button and the last field's return key (Enter on the web) send the form the same way.
 */
export function AuthFormFrame({
  title,
  subTitle,
  children,
  errorMessage,
  submitText,
  onSubmit,
  loading,
  footer,
}: AuthFormFrameProps) {
  const submit = useCallback(() => {
    // The button takes no presses while the request runs; a return key must not either.
    if (loading) return;
    Promise.resolve(onSubmit()).catch((e: unknown) =>
      console.warn('account form: submit failed', e),
    );
  }, [loading, onSubmit]);
  const formSubmit = useMemo(() => ({ submit, submitting: loading }), [submit, loading]);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? 110 : 0}
      enabled={isIos}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthFormHeader title={title} subTitle={subTitle} />
        <AuthFormSubmitContext.Provider value={formSubmit}>
          <View>{children}</View>
        </AuthFormSubmitContext.Provider>
        {errorMessage ? <ErrorMessage errorMessage={errorMessage} style={styles.error} /> : null}
        <Button
          text={submitText}
          onPress={submit}
          loading={loading}
          textStyle={styles.submitText}
          buttonTouchStyle={styles.submit}
          buttonViewStyle={styles.submitInner}
        />
        {footer}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  error: { marginTop: 10, textAlign: 'center' },
  submit: { marginTop: 20, borderRadius: 5, backgroundColor: emailButtonColor, width: '100%' },
  submitInner: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: white, fontSize: 16 },
});
