import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Spinner colour. */
  tintColor: string;
  /**
   * A scroll view hands its own style and itself to its refresh control (Android and the web
   * wrap the list in it); both pass through.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
