import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SomethingWentWrong } from '@/components/display/SomethingWentWrong';
import { mainColor } from '@/theme/paletteColors';

export type LoadedScreen<P extends object> = ComponentType<P> & {
  /**
   * Starts fetching the chunk without drawing it; safe to call any number of times. It never
   * rejects: a failed fetch is logged, and the next open or prefetch tries again.
   */
  prefetch: () => Promise<void>;
};

export interface LoadScreenOptions {
  /** Drawn until the chunk is in; a centred spinner unless told otherwise. */
  placeholder?: ComponentType;
  /** Drawn when the fetch failed; the error panel unless told otherwise (a part that draws
   * nothing has no panel to show). */
  failure?: ComponentType;
}

function Spinner() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={mainColor} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A screen or stack whose code is its own chunk, fetched when the route first opens (or when
 * `prefetch` is called). Until the chunk is in, the route shows a splash-style spinner; there is
 * no Suspense fallback on purpose: React holds back content after one, which slowed start-up.
 *
 *   export const MapNavigatorLoader = loadScreen(() =>
 *     import('@/screens/map/MapNavigator').then((m) => m.MapNavigator));
 */
export function loadScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    placeholder: Placeholder = Spinner,
    failure: Failure = SomethingWentWrong,
  }: LoadScreenOptions = {},
): LoadedScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        // A failed fetch (offline, say) may be tried again the next time the route opens.
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setComponent(() => component),
        (e: unknown) => {
          console.log(`loading a screen failed: ${String(e)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    if (failed) return <Failure />;
    return <Placeholder />;
  }

  const screen = Screen as LoadedScreen<P>;
  screen.prefetch = () =>
    fetchOnce().then(
      () => undefined,
      (e: unknown) => console.log(`prefetching a screen failed: ${String(e)}`),
    );
  return screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
