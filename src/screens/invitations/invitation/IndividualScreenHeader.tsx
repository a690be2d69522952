/*
 * Lays out an invitation's details as labelled rows, reading the viewer from the store and the
 * rest from the `invitation` prop. Missing data is tolerated row by row: an absent name, date or
 * peak leaves its value blank or neutral while the label stays. The last row, with the viewer's
 * status and answer, is left out for the host and when no user is held.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getEmojiName } from '@/components/busyness/getEmojiName';
import { Emoji } from '@/components/display/Emoji';
import { GrayLine } from '@/components/display/GrayLine';
import { ListItem } from '@/components/lists/ListItem';
import { formatDate } from '@/hooks/formatDate';
import { Text } from '@/platform/fontScaling';
import type { Invitation } from '@/store/invitations/types';
import { useAppSelector } from '@/store/useAppSelector';
import { mainColor } from '@/theme/paletteColors';
import { layoutStyles } from '@/theme/layoutStyles';
import { textStyles } from '@/theme/textStyles';

import { ActionToMeInvitation } from '../actions/ActionToMeInvitation';
import { StatusInfo } from './StatusInfo';

/**
 * The label keeps its minimum width and the value takes the remaining space, so short labels share
 * one left edge for their values.
 */
function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[textStyles.text14, textStyles.text600, styles.label]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Turns an hour of the day into a label: 17 gives "5 PM" and 0 gives "12 AM". Values such as 24,
 * 12.5 or undefined give an empty string, which the caller uses to leave the time out. Just the
 * hour is formatted, so today's date in `dayjs()` doesn't show.
 */
function peakHour(time: unknown): string {
  const hour = Number(time);
  return Number.isInteger(hour) && hour >= 0 && hour <= 23 ? dayjs().hour(hour).format('h A') : '';
}

/** The invitation's name, busyness, time, host and, for an invitee, the viewer's own answer. */
export function IndividualScreenHeader({ invitation }: { invitation: Invitation }) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.userData.user);
  // False for a missing user as well as for an invitee, which is why the "ME" row also tests
  // `user` before reading from it.
  const isHost = user !== null && invitation.hostId === user.id;
  // Without a predicted peak the emoji falls back to the one for score 0, and no hour is shown
  // beside it.
  const peak = invitation.venue?.predictedDailyPeak;
  // The first record is taken as the viewer's own without comparing user ids, so this header
  // relies on that order. When there is none, the status falls back to an empty string and the
  // action gets undefined.
  const own = invitation.invitationUsers?.[0];

  return (
    <View style={styles.header}>
      <GrayLine />
      <Row label="NAME: ">
        <Text style={[textStyles.text14, textStyles.text600, styles.main]}>
          {(invitation.name ?? '').toUpperCase()}
        </Text>
      </Row>
      <Row label={`${t('general:predictedBusyness')}:`}>
        <View style={[layoutStyles.row, layoutStyles.alignCenter]}>
          <Emoji source={getEmojiName(peak ? peak.score : 0)} imageStyle={layoutStyles.size30} />
          {peak && peakHour(peak.time) ? <Text>{` ${peakHour(peak.time)}`}</Text> : null}
        </View>
      </Row>
      <Row label="TIME: ">
        {invitation.date ? (
          <Text style={[textStyles.text14, styles.main]}>
            {formatDate(invitation.date, 'MMM D, YYYY h:mm A')}
          </Text>
        ) : null}
      </Row>
      <Row label="HOST: ">
        <ListItem
          data={invitation.hostUser}
          userId={invitation.hostId}
          infoTextStyle={textStyles.text13}
        />
      </Row>
      {!isHost && user ? (
        <Row label="ME: ">
          <ListItem data={user} userId={user.id} infoTextStyle={textStyles.text13}>
            <StatusInfo status={own?.status ?? ''}>
              <ActionToMeInvitation invitationUsers={own} />
            </StatusInfo>
          </ListItem>
        </Row>
      ) : null}
      <GrayLine />
    </View>
  );
}

/**
 * `value` is itself a row that fills the leftover width, so list items and the emoji with its hour
 * sit side by side on one line.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { minWidth: 60 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  main: { color: mainColor },
});
