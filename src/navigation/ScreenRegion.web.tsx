import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { MainRegionContext } from './MainRegionContext';

export interface ScreenRegionProps {
  children: ReactNode;
  /** Whether the shown screen is the page's main region; false where a nested navigator marks its own. */
  landmark?: boolean;
}

/**
 * The frame of one screen of a navigator. The tab navigator keeps the scenes of other tabs on the
 * page, only hidden from sight and from screen readers (`aria-hidden`): their buttons would still
 * take the keyboard's focus. `inert` takes the whole hidden scene out of reach.
 */
export function ScreenRegion({ children, landmark = true }: ScreenRegionProps) {
  const focused = useIsFocused();
  // react-native-web hands `inert` on to the page; React Native's types do not know it.
  const reach = { inert: !focused } as unknown as ViewProps;
  return (
    <View {...reach} role={focused && landmark ? 'main' : undefined} style={styles.fill}>
      <MainRegionContext.Provider value={landmark}>{children}</MainRegionContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
