import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface CoveredLayerProps {
  /** True while a layer drawn above hides this one. */
  covered: boolean;
  /** Over its parent (an upper layer) rather than in its flow (the bottom one). */
  overlay?: boolean;
  children: ReactNode;
}

// A covered layer stays mounted (its lists keep their place), but its buttons would still take
// the keyboard's focus and be read out: screen readers skip it, and on the web it is inert.
// React Native's types do not know `inert`; react-native-web hands it on to the page.
const hidden = {
  inert: true,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as unknown as ViewProps;

/** One layer of the invitation modal, out of reach while a layer above covers it. */
export function CoveredLayer({ covered, overlay = false, children }: CoveredLayerProps) {
  return (
    <View {...(covered ? hidden : null)} style={overlay ? styles.overlay : styles.flow}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
