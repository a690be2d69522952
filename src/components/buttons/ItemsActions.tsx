/*
 * Draws two icon buttons for one item and swaps both for a single spinner while either action
 * runs. Each press goes through `ItemAction`, which checks the network and may ask for
 * confirmation, then reaches the handler built by `start`. That handler marks the action as
 * running and hands it to `runItemAction`, whose `done` brings the buttons back.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/display/Loading';
import type { ConfirmationButtonStyle } from '@/platform/confirmation.types';
import { mainColor } from '@/theme/paletteColors';

import { ItemAction } from './ItemAction';
import { runItemAction, type ItemActionHandler } from './runItemAction';

export interface ItemsActionsProps {
  firstIcon: ReactNode;
  /** Runs at once (accept). */
  firstAction: ItemActionHandler;
  secondIcon: ReactNode;
  /** Runs after confirmation when `alertTitle` is given (decline, cancel). */
  secondAction: ItemActionHandler;
  /**
   * Passed to the second button only, along with the three props below; the first one never asks.
   */
  alertTitle?: string;
  positiveText?: string;
  negativeText?: string;
  positiveTextStyle?: ConfirmationButtonStyle;
  /** What the two buttons do, for screen readers. */
  firstAccessibilityLabel?: string;
  secondAccessibilityLabel?: string;
}

/**
 * Rendering only tells 'none' from the rest: 'first' and 'second' draw the same spinner.
 */
type Running = 'none' | 'first' | 'second';

/**
 * Accept and decline of one pending request. While either runs, one spinner stands in for both
 * buttons, so the two can never overlap.
 */
export function ItemsActions({
  firstIcon,
  firstAction,
  secondIcon,
  secondAction,
  alertTitle,
  positiveText,
  negativeText,
  positiveTextStyle = 'destructive',
  firstAccessibilityLabel = 'Accept',
  secondAccessibilityLabel = 'Decline',
}: ItemsActionsProps) {
  const [running, setRunning] = useState<Running>('none');

  // Ignores the `done` that `ItemAction` passes in and gives the action one that resets `running`.
  // With `showLoading` false the button holds no blocked state of its own to clear.
  const start = (which: Exclude<Running, 'none'>, action: ItemActionHandler) => () => {
    setRunning(which);
    runItemAction(action, () => setRunning('none'));
  };

  // Must stay below the `useState` call, since hooks have to run in the same order on every
  // render.
  if (running !== 'none') {
    return <Loading size="small" color={mainColor} style={styles.spinner} />;
  }

  return (
    <View style={styles.row}>
      <ItemAction
        icon={firstIcon}
        onPress={start('first', firstAction)}
        showLoading={false}
        containerStyles={styles.first}
        accessibilityLabel={firstAccessibilityLabel}
      />
      <ItemAction
        icon={secondIcon}
        onPress={start('second', secondAction)}
        showLoading={false}
        alertTitle={alertTitle}
        positiveText={positiveText}
        negativeText={negativeText}
        positiveTextStyle={positiveTextStyle}
        accessibilityLabel={secondAccessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { marginHorizontal: 5 },
  spinner: { marginRight: 5 },
});
