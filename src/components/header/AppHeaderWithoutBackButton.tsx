/*
 * AppHeader with the back arrow switched off.
 */
import { AppHeader } from './AppHeader';

export interface AppHeaderWithoutBackButtonProps {
  navigateNavigationScreen?: () => void;
  isShowNotification?: boolean;
}

export function AppHeaderWithoutBackButton({
  navigateNavigationScreen,
  isShowNotification,
}: AppHeaderWithoutBackButtonProps) {
  // Leaving out isShowNotification keeps the bell, since AppHeader's default of true replaces
  // undefined.
  return (
    <AppHeader
      showBackButton={false}
      navigateNavigationScreen={navigateNavigationScreen}
      isShowNotification={isShowNotification}
    />
  );
}
