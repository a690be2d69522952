import type { ReactElement } from 'react';

import { ScreenRegion } from './ScreenRegion';

/**
 * The `screenLayout` of the app's outer navigators (the signed-out stack, the root stack, the
 * tabs): each screen is framed so that only the one shown is reachable and is the page's main
 * region. `nestedLandmarks` names routes whose own navigator marks the region inside them.
 */
export function screenLayout(nestedLandmarks: readonly string[] = []) {
  return function ScreenLayout({
    children,
    route,
  }: {
    children: ReactElement;
    route: { name: string };
  }): ReactElement {
    return <ScreenRegion landmark={!nestedLandmarks.includes(route.name)}>{children}</ScreenRegion>;
  };
}
