/*
 * Turns the route's user id into a positive whole number or null, loads that profile through
 * useGetOtherUserProfile and picks one body for the scroll view: spinner, profile, no-network
 * panel or nothing. Whether the enlarged picture is open is held here, since ProfileInfo opens it
 * and ViewProfileAvatar closes it. Pull-to-refresh belongs to the outer scroll view, and its
 * refreshing flag is also handed to the grid.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { NetworkAbsense } from '@/components/display/NetworkAbsense';
import { useConnectionState } from '@/hooks/useConnectionState';
import { useOfflineNoticeWhenEmpty } from '@/hooks/useOfflineNoticeWhenEmpty';
import { positiveWholeNumber } from '@/navigation/routing/positiveWholeNumber';
import type { OtherUserProfileStackParamList } from '@/navigation/types';
import { white } from '@/theme/paletteColors';
import { VibeChecksGrid } from '@/vibe-checks/grid/VibeChecksGrid';

import { ProfileInfo } from './components/ProfileInfo';
import { ViewProfileAvatar } from './components/ViewProfileAvatar';
import { useGetOtherUserProfile } from './hooks/useGetOtherUserProfile';
import { vibeChecksCountOf } from './vibeChecksCountOf';

type Props = NativeStackScreenProps<OtherUserProfileStackParamList, 'OtherUserProfileScreen'>;

/** Another user's profile: the header with the friend and follow controls, and their vibe checks. */
export function OtherUserProfileScreen({ route }: Props) {
  // Route parameters come from links and pushes too: only a positive whole id is requested.
  const userId = positiveWholeNumber(route.params?.userId);
  const { loading, refreshControl, profileData, refreshing } = useGetOtherUserProfile(userId);
  // A state not yet known is null and does not count as offline.
  const offline = useConnectionState() === false;
  const [avatarVisible, setAvatarVisible] = useState(false);

  // A new profile opens with its picture closed.
  const [shownUserId, setShownUserId] = useState(userId);
  // Set during render, so React renders again before showing anything; from an effect, the next
  // user could appear briefly with the picture open. Going from user 7 to 9, the first pass stores
  // 9, and the next finds them equal and stops.
  if (shownUserId !== userId) {
    setShownUserId(userId);
    setAvatarVisible(false);
  }

  useOfflineNoticeWhenEmpty(!loading && !profileData);

  let content;
  // Loading comes before a held profile, so the spinner replaces the header and grid whenever the
  // flag is up.
  if (loading) {
    content = <Loading />;
  } else if (profileData && userId !== null) {
    content = (
      <>
        <ProfileInfo profileInfo={profileData} openModal={() => setAvatarVisible(true)} />
        <VibeChecksGrid
          refreshing={refreshing}
          userId={userId}
          vibeChecksCount={vibeChecksCountOf(profileData)}
          isUserProfilePublic={profileData.profile?.isPublic === true}
        />
        <ViewProfileAvatar
          modalVisible={avatarVisible}
          closeModal={() => setAvatarVisible(false)}
          avatar={profileData.avatar}
        />
      </>
    );
  } else {
    // An unusable id ends here too: the hook requests nothing for null, so an online page stays
    // blank.
    content = offline ? <NetworkAbsense /> : null;
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1 },
});
