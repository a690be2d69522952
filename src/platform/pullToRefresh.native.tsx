/*
 * Wraps the native RefreshControl so that one colour serves both platforms: iOS reads tintColor,
 * Android the colors list. Style and children pass through in rest.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshProps } from './pullToRefresh.types';

/** The platform's pull gesture, tinted on both platforms. */
export function PullToRefresh({ refreshing, onRefresh, tintColor, ...rest }: PullToRefreshProps) {
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tintColor}
      colors={[tintColor]}
    />
  );
}
