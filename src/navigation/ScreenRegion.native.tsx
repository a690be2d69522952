import type { ReactNode } from 'react';

export interface ScreenRegionProps {
  children: ReactNode;
  landmark?: boolean;
}

// Phones detach the screens a navigator hides (react-native-screens), so nothing of them is
// reachable, and a phone's screen reader has no page regions to mark.
export function ScreenRegion({ children }: ScreenRegionProps) {
  return children;
}
