import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/display/Avatar';

/** The sender's picture, not tappable; the default picture stands in when there is none. */
export function NotificationItemAvatar({ avatar }: { avatar?: string | null }) {
  return <Avatar avatar={avatar ?? ''} avatarStyle={styles.avatar} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
});
