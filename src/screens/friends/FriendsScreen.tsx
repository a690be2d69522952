import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TabViews } from '@/components/lists/TabViews';
import { ShareButton } from '@/components/share/ShareButton';
import type { FriendsStackParamList } from '@/navigation/types';

import { FriendRequests } from './FriendRequests';
import { FriendSearchButton } from './FriendSearchButton';
import { FriendsList } from './FriendsList';
import { FriendsModal } from './FriendsModal';
import { nextAskedTab } from './friendsTabOf';

type Props = NativeStackScreenProps<FriendsStackParamList, 'FriendsScreen'>;

const scenes = { friendsList: FriendsList, friendRequests: FriendRequests };

export function FriendsScreen({ route }: Props) {
  const { t } = useTranslation();
  const [isModalVisible, setModalVisible] = useState(false);
  const toggleModal = useCallback(() => setModalVisible((visible) => !visible), []);

  // A new route record (the first mount, or a navigation with parameters) asks for its tab; a
  // press on the tab bar brings none and leaves the tab the user chose.
  const [asked, setAsked] = useState(() => ({
    params: route.params,
    index: nextAskedTab(route.params ?? null),
  }));
  if (asked.params !== route.params) {
    setAsked({ params: route.params, index: nextAskedTab(route.params ?? null) });
  }

  const tabs = useMemo(
    () => [
      { key: 'friendsList', title: t('general:friends.list') },
      { key: 'friendRequests', title: t('general:friends.request') },
    ],
    [t],
  );

  return (
    <View style={styles.container}>
      {/* Under the overlay the tabs stay mounted but leave the screen, the focus order and the
          screen reader's view alike. */}
      <View style={[styles.content, isModalVisible && styles.hidden]}>
        <View style={styles.search}>
          <FriendSearchButton isEditable={false} handleVisibleModal={toggleModal} />
        </View>
        <TabViews navigationState={tabs} rendersScene={scenes} activeIndex={asked.index} />
      </View>
      <FriendsModal isVisible={isModalVisible} handleVisibleModal={toggleModal} />
      <ShareButton shareScreen="FriendsScreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
  search: { marginHorizontal: 10 },
});
