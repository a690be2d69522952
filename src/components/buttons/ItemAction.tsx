import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import type { ConfirmationButtonStyle } from '@/platform/confirmation.types';
import { mainColor } from '@/theme/paletteColors';

import { runItemAction, type ItemActionDone, type ItemActionHandler } from './runItemAction';

export interface ItemActionProps {
  /** A drawn icon, e.g. `PersonRemoveIcon({})`. */
  icon: ReactNode;
  onPress: ItemActionHandler;
  /** When set, the action runs only after the user confirms an alert with this title. */
  alertTitle?: string;
  positiveText?: string;
  negativeText?: string;
  positiveTextStyle?: ConfirmationButtonStyle;
  /** Whether the button turns into a spinner and is blocked until `done()`. */
  showLoading?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers (the alert's title when not given). */
  accessibilityLabel?: string;
}

/**
 * An icon button on a list row. It checks the network, may ask for confirmation, and then
 * stays blocked behind a spinner until the action calls `done`.
 */
export function ItemAction({
  icon,
  onPress,
  alertTitle,
  positiveText,
  negativeText,
  positiveTextStyle = 'destructive',
  showLoading = true,
  containerStyles,
  accessibilityLabel,
}: ItemActionProps) {
  const { checkNetwork } = useNetworkConnection();
  const { createTwoButtonAlert } = useConfirmationAlert();
  const [blocked, setBlocked] = useState(false);
  // Presses can arrive twice before the spinner is drawn; the ref blocks the second one.
  const blockedRef = useRef(false);

  const run = () => {
    if (showLoading) {
      if (blockedRef.current) return;
      blockedRef.current = true;
      setBlocked(true);
    }
    const done: ItemActionDone = () => {
      blockedRef.current = false;
      setBlocked(false);
    };
    runItemAction(onPress, done);
  };

  const handlePress = () => {
    if (blockedRef.current) return;
    if (!checkNetwork()) return;
    if (alertTitle) {
      createTwoButtonAlert({
        title: alertTitle,
        positiveText,
        negativeText,
        positiveTextStyle,
        positiveAction: run,
      });
      return;
    }
    run();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? alertTitle}
      accessibilityState={{ disabled: blocked, busy: blocked }}
      disabled={blocked}
      onPress={handlePress}
      style={containerStyles}
    >
      {blocked ? <Loading size="small" color={mainColor} style={styles.spinner} /> : icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spinner: { marginRight: 5 },
});
