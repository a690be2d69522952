/*
 * Picks one of four contents from the store's user state: the loading view, the profile, the
 * offline panel or the error panel. The profile header opens the picture modal by setting a mode
 * held here, and the modal clears that mode to close itself. The scroll view wraps whichever
 * content is chosen, so the refresh control is attached in all four cases.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { NetworkAbsense } from '@/components/display/NetworkAbsense';
import { SomethingWentWrong } from '@/components/display/SomethingWentWrong';
import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useConnectionState } from '@/hooks/useConnectionState';
import { useOfflineNoticeWhenEmpty } from '@/hooks/useOfflineNoticeWhenEmpty';
import { useRefresh } from '@/hooks/useRefresh';
import { ProfileInfo } from '@/screens/other-user-profile/components/ProfileInfo';
import { vibeChecksCountOf } from '@/screens/other-user-profile/vibeChecksCountOf';
import { useAppSelector } from '@/store/useAppSelector';
import { white } from '@/theme/paletteColors';
import { VibeChecksGrid } from '@/vibe-checks/grid/VibeChecksGrid';

import { SelectProfileAvatarModal } from './components/SelectProfileAvatarModal';
import { ProfileImageModal } from './ProfileImageModal';

/** The signed-in user's own profile: the header with the gear and the public switch, and their grid. */
function MyProfileScreenView() {
  const user = useAppSelector((state) => state.userData.user);
  const loading = useAppSelector((state) => state.userData.loading);
  const { refreshing, refreshControl } = useRefresh(RefreshLocationCases.MyProfile);
  // Only an explicit false counts as offline; any other value leads to the general error panel.
  const offline = useConnectionState() === false;
  // Null means the modal is closed.
  const [avatarFrom, setAvatarFrom] = useState<ProfileImageModal | null>(null);

  useOfflineNoticeWhenEmpty(!loading && !user);

  let content;
  // Loading wins even when a user is already stored, so a load that sets this flag unmounts the
  // header, the grid and the modal until it ends.
  if (loading) {
    content = <Loading />;
  } else if (user) {
    content = (
      <>
        <ProfileInfo
          isMe
          profileInfo={user}
          openModal={() => setAvatarFrom(ProfileImageModal.UploadFromGallery)}
        />
        <VibeChecksGrid refreshing={refreshing} vibeChecksCount={vibeChecksCountOf(user)} />
        <SelectProfileAvatarModal
          avatar={user.avatar ?? ''}
          avatarFrom={avatarFrom}
          setProfileModal={setAvatarFrom}
        />
      </>
    );
  } else {
    content = offline ? <NetworkAbsense /> : <SomethingWentWrong />;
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

/**
 * The screen takes no props, so a parent's render does not redraw it; its own hooks still do.
 */
export const MyProfileScreen = memo(MyProfileScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1 },
});
