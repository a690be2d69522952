import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreensEnum } from '@/store/ScreensEnum';
import { useAppSelector } from '@/store/useAppSelector';

/**
 * Opens a person's profile: one's own in the Profile tab, anyone else's on the root stack. The
 * tab is reached by its nested names from the root route "Main", so it opens from any screen,
 * also from a route above the tabs.
 */
export function useUserProfileScreenNavigation(): { handleNavigate: (userId: number) => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedInUserId = useAppSelector((state) => state.userData.user?.id);

  const handleNavigate = useCallback(
    (userId: number) => {
      if (signedInUserId !== undefined && userId === signedInUserId) {
        navigation.navigate('Main', {
          screen: ScreensEnum.PROFILE,
          params: { screen: 'MyProfileScreen' },
        });
        return;
      }
      navigation.navigate(ScreensEnum.OTHERPROFILE, {
        screen: 'OtherUserProfileScreen',
        params: { userId },
      });
    },
    [navigation, signedInUserId],
  );

  return { handleNavigate };
}
