import { AppHeader } from '@/components/header/AppHeader';

export interface AppHeaderWithoutNotificationProps {
  onPress?: () => void;
  navigateNavigationScreen?: () => void;
}

/** The header of the notifications page: a back arrow, and no bell on the page it opens. */
export function AppHeaderWithoutNotification({
  onPress,
  navigateNavigationScreen,
}: AppHeaderWithoutNotificationProps) {
  return (
    <AppHeader
      showBackButton
      onPress={onPress}
      navigateNavigationScreen={navigateNavigationScreen}
      isShowNotification={false}
    />
  );
}
