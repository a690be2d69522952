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

export interface LoadScreenOptions<P extends object = object> {
  /** Drawn until the chunk is in, given the screen's own props (a part inside a list can keep
   * its box with them); a centred spinner unless told otherwise. */
  placeholder?: ComponentType<P>;
  /** Drawn when the fetch failed, given the screen's own props too; the error panel unless told
   * otherwise (a part that draws nothing has no panel to show). */
  failure?: ComponentType<P>;
}

function Spinner() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={mainColor} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A screen, stack or part whose code is its own chunk, fetched when it is first drawn (or when
 * `prefetch` is called). Until the chunk is in, it shows a splash-style spinner or the
 * placeholder it was given; there is no Suspense fallback on purpose: React holds back content
 * after one, which slowed start-up. The props are worked out from `load` alone: a placeholder or
 * failure may take fewer of them, or none.
 *
 *   export const MapNavigatorLoader = loadScreen(() =>
 *     import('@/screens/map/MapNavigator').then((m) => m.MapNavigator));
 */
export function loadScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    placeholder: Placeholder = Spinner,
    failure: Failure = SomethingWentWrong,
  }: LoadScreenOptions<NoInfer<P>> = {},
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
    if (failed) return <Failure {...props} />;
    return <Placeholder {...props} />;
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
