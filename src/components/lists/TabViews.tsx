import { type ComponentType, useMemo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  type NavigationState,
  type SceneRendererProps,
  SceneMap,
  TabBar,
  TabView,
} from 'react-native-tab-view';

import { mainColor, white } from '@/theme/paletteColors';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewsProps {
  navigationState: TabRoute[];
  rendersScene: Record<string, ComponentType<unknown>>;
  /** The tab to select, taken modulo the number of routes. */
  activeIndex?: number;
  /** Told of every tab change that the user makes. */
  saveActiveIndex?: (index: number) => void;
}

const wrap = (index: number, count: number) =>
  count > 0 && Number.isFinite(index) ? ((Math.trunc(index) % count) + count) % count : 0;

const renderTabBar = (
  props: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
) => (
  <TabBar
    {...props}
    style={styles.tabBar}
    indicatorStyle={styles.indicator}
    pressColor={white}
    activeColor={mainColor}
    inactiveColor={mainColor}
    options={Object.fromEntries(
      props.navigationState.routes.map((route) => [route.key, { labelStyle: styles.label }]),
    )}
  />
);

/** A strip of tabs with one lazily built scene per tab; tabs change by tap, never by swipe. */
export function TabViews({
  navigationState,
  rendersScene,
  activeIndex,
  saveActiveIndex,
}: TabViewsProps) {
  const routeCount = navigationState.length;
  const [index, setIndex] = useState(() => wrap(activeIndex ?? 0, routeCount));
  // Read once, so that the first frame needs no measuring pass.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  // Every change of `activeIndex` re-selects, even the tab already chosen: callers that must
  // bring a tab to the front again pass the same tab plus a multiple of the route count.
  // Adjusted while rendering, so the new tab shows in the very next frame.
  const [held, setHeld] = useState({ activeIndex, routeCount });
  if (!Object.is(held.activeIndex, activeIndex) || held.routeCount !== routeCount) {
    setHeld({ activeIndex, routeCount });
    if (activeIndex !== undefined) setIndex(wrap(activeIndex, routeCount));
  }

  const renderScene = useMemo(() => SceneMap(rendersScene), [rendersScene]);

  const onIndexChange = (next: number) => {
    saveActiveIndex?.(next);
    setIndex(next);
  };

  return (
    <TabView
      style={styles.container}
      navigationState={{ index: wrap(index, routeCount), routes: navigationState }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={initialLayout}
      lazy
      swipeEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: 10 },
  tabBar: { backgroundColor: white },
  indicator: { backgroundColor: mainColor },
  label: { fontSize: 14, fontWeight: '700', textAlign: 'center', color: mainColor },
});
