import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Info } from '@/components/display/Info';
import type { User } from '@/store/types/User';

export type ListItemPerson = Pick<User, 'firstName' | 'lastName' | 'username' | 'avatar'>;

export interface ListItemProps {
  data: ListItemPerson;
  /** Shown instead of the person's name; hides the avatar. */
  invitationName?: string;
  /** Replaces the at sign and user name on the second line. */
  hostName?: string;
  /** Makes the info block open that user's profile. */
  userId?: number;
  children?: ReactNode;
  childContainerStyle?: StyleProp<ViewStyle>;
  infoContainerStyle?: StyleProp<ViewStyle>;
  infoTextStyle?: StyleProp<TextStyle>;
}

const emptyStyle = {};

/** One row of a list of people: the person at the left, the row's actions at the right. */
export function ListItem({
  data,
  invitationName,
  hostName,
  userId,
  children,
  childContainerStyle,
  infoContainerStyle,
  infoTextStyle,
}: ListItemProps) {
  const name = useMemo(
    () =>
      invitationName
        ? invitationName
        : // A row from a malformed answer may lack a name; show what there is.
          [data?.firstName ?? '', data?.lastName ?? ''].join(' '),
    [data, invitationName],
  );

  return (
    <View style={styles.row}>
      <View style={[styles.info, infoContainerStyle]}>
        <Info
          name={name}
          username={data?.username ?? undefined}
          hostName={hostName}
          avatar={data?.avatar ?? undefined}
          userId={userId}
          isAvatarVisible={!invitationName}
          textStyle={infoTextStyle ?? emptyStyle}
        />
      </View>
      <View style={[styles.children, childContainerStyle ?? styles.childrenDefault]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  info: { flex: 1, flexDirection: 'row' },
  children: { flexDirection: 'row', alignItems: 'center' },
  childrenDefault: { flex: 1 },
});
