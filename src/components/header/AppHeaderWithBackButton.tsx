/*
 * AppHeader with the back arrow switched on.
 */
import { AppHeader } from './AppHeader';

export interface AppHeaderWithBackButtonProps {
  onPress?: () => void;
  navigateNavigationScreen?: () => void;
  isShowNotification?: boolean;
}

export function AppHeaderWithBackButton({
  onPress,
  navigateNavigationScreen,
  isShowNotification,
}: AppHeaderWithBackButtonProps) {
  // An undefined isShowNotification falls back to AppHeader's default, so the bell shows unless
  // false is passed.
  return (
    <AppHeader
      showBackButton
      onPress={onPress}
      navigateNavigationScreen={navigateNavigationScreen}
      isShowNotification={isShowNotification}
    />
  );
}
