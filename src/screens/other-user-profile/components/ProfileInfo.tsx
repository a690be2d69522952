/*
 * Renders a profile header from a single User object, for another user's page or, with isMe, for
 * one's own. isMe chooses the controls and the avatar's badge and label, while the profile's
 * public flag chooses the counter and whether the follow pill can appear. Taps on the avatar go up
 * through openModal; the friend and follow controls get ids and marks from the same object and do
 * their own work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FollowUnFollow } from '@/components/buttons/FollowUnFollow';
import { Avatar } from '@/components/display/Avatar';
import { Text } from '@/platform/fontScaling';
import { PublicSwitch } from '@/screens/profile/components/PublicSwitch';
import { SettingsGear } from '@/screens/profile/components/SettingsGear';
import type { User } from '@/store/types/User';
import { mainColor, white } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

import { OtherProfileFriendActions } from './OtherProfileFriendActions';

export interface ProfileInfoProps {
  /**
   * The friend marks and the follow entry are used on another user's profile and ignored when isMe
   * is set.
   */
  profileInfo: User;
  /** Called on a tap on the avatar. */
  openModal: () => void;
  /** One's own profile: camera badge, settings gear and public switch. */
  isMe?: boolean;
}

/**
 * Shared by the frame and the corner radius: 70 gives a radius of 35, which makes the picture a
 * circle.
 */
const AVATAR_SIZE = 70;

/**
 * A missing count, or one that is not already a number, shows as 0; text is not converted here.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Takes the id of the first followUser entry: [{ id: 42 }] gives 42. An empty list, a value that
 * is not a list, a null entry or an id that is not a number gives undefined, which goes to
 * FollowUnFollow as it is.
 */
function followIdOf(user: User): number | undefined {
  const first: unknown = Array.isArray(user.followUser) ? user.followUser[0] : undefined;
  const id = (first as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
}

/**
 * The header of a profile page: avatar, name, user name and one counter; on another user's
 * profile the friend action of the relation and, when public, the follow pill; on one's own the
 * settings gear and the public switch.
 */
export function ProfileInfo({ profileInfo, openModal, isMe = false }: ProfileInfoProps) {
  const { t } = useTranslation();
  // A missing profile or flag counts as private. The counter, its label and the follow pill all
  // read this one value, so they cannot disagree.
  const isPublic = profileInfo.profile?.isPublic === true;
  // The trim removes the space left by a missing half: "Ana" with no last name gives "Ana", not
  // "Ana ". With both missing the name is empty, and the friend buttons' labels end without one.
  const name = [profileInfo.firstName ?? '', profileInfo.lastName ?? ''].join(' ').trim();

  // With 12 followers and 5 friends, a public profile shows 12 over the followers label and a
  // private one shows 5 over the friends label.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.person}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isMe ? 'Change profile picture' : 'Show profile picture'}
            onPress={openModal}
            style={styles.avatarFrame}
          >
            {/* The button says what the picture is for; the picture itself is decoration. */}
            <View aria-hidden style={styles.fill}>
              <Avatar avatar={profileInfo.avatar ?? ''} avatarStyle={styles.avatar} />
            </View>
            {isMe ? (
              <View style={styles.cameraBadge}>
                <Ionicons name="camera" size={12} color={white} />
              </View>
            ) : null}
          </Pressable>
          <View style={styles.names}>
            <Text
              role="heading"
              style={[textStyles.text20, textStyles.text600]}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {name.toUpperCase()}
            </Text>
            {profileInfo.username ? (
              <Text style={textStyles.text14}>{`@${profileInfo.username}`}</Text>
            ) : null}
          </View>
        </View>
        {isMe ? (
          <SettingsGear />
        ) : (
          <OtherProfileFriendActions
            id={profileInfo.id}
            friend={profileInfo.friend}
            requestToUser={profileInfo.requestToUser}
            requestFromUser={profileInfo.requestFromUser}
            name={name}
          />
        )}
      </View>
      <View style={styles.row}>
        <View>
          <Text style={[textStyles.text16, textStyles.text600]}>
            {countOf(isPublic ? profileInfo.followersCount : profileInfo.friendsCount)}
          </Text>
          <Text style={[textStyles.text16, textStyles.text600]}>
            {isPublic ? t('general:followers') : t('general:invitations.friends').toUpperCase()}
          </Text>
        </View>
        {isMe ? <PublicSwitch isPublic={isPublic} /> : null}
        {!isMe && isPublic ? (
          <FollowUnFollow followId={followIdOf(profileInfo)} userId={profileInfo.id} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The person block takes the width the controls leave, and the names take what the avatar leaves,
 * so a long name wraps and is cut after two lines instead of pushing the controls out. The camera
 * badge is placed against the avatar frame's lower right corner.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  avatarFrame: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  fill: { flex: 1 },
  avatar: {
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: mainColor,
    overflow: 'hidden',
  },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 10 },
});
