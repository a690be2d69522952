import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { black03, mainColor } from '@/theme/paletteColors';

import { useForgotPassword } from '../hooks/useForgotPassword';

export interface ResendCodeProps {
  email: string;
}

/** Seconds to wait after a resend before another one. */
const resendWait = 15;

/**
 * "Resend Code" under the verification form. It asks for a new code with its own request state
 * (a failure shows nothing here) and then waits 15 seconds, whatever the request's outcome.
 */
export function ResendCode({ email }: ResendCodeProps) {
  const { t } = useTranslation();
  const { handleForgotPassword } = useForgotPassword();
  const [secondsLeft, setSecondsLeft] = useState(0);
  const waiting = secondsLeft > 0;

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [secondsLeft]);

  const resend = () => {
    handleForgotPassword({ email }).catch((e: unknown) => console.warn('resend code: failed', e));
    setSecondsLeft(resendWait);
  };

  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('action:resend')}
        accessibilityState={{ disabled: waiting }}
        disabled={waiting}
        onPress={resend}
        style={{ opacity: waiting ? 0.5 : 1 }}
      >
        <Text style={styles.link}>{t('action:resend')}</Text>
      </TouchableOpacity>
      {waiting ? <Text style={styles.countdown}>{` in ${secondsLeft}s`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  link: { color: mainColor, fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
  countdown: { color: black03, fontSize: 14, marginTop: 4 },
});
