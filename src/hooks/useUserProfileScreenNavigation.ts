import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreensEnum } from '@/store/ScreensEnum';
import { useAppSelector } from '@/store/useAppSelector';

/** Opens a person's profile: one's own in the Profile tab, anyone else's on the root stack. */
export function useUserProfileScreenNavigation(): { handleNavigate: (userId: number) => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedInUserId = useAppSelector((state) => state.userData.user?.id);

  const handleNavigate = useCallback(
    (userId: number) => {
      if (signedInUserId !== undefined && userId === signedInUserId) {
        navigation.navigate(ScreensEnum.PROFILE, { screen: 'MyProfileScreen' });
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
