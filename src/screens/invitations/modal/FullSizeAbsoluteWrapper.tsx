import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '@/theme/paletteColors';

/** A white layer over the whole of its parent: the upper layers of a full-screen modal. */
export function FullSizeAbsoluteWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: white },
});
