/*
 * Draws the top row of a card, with the title and follow pill on the left and the invite control
 * on the right. The title press goes through the shared navigation hook with the given type and
 * id. The follow pill depends on venueId instead, so a caller can show a title that opens
 * something without offering a follow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';

import { FollowUnFollow } from '@/components/buttons/FollowUnFollow';
import { Invite } from '@/screens/invitations/Invite';
import { VenueEvent } from '@/store/types/VenueEvent';

import { useCardHeaderNavigation } from './useCardHeaderNavigation';

export interface CardHeaderProps {
  title?: string | null;
  id: number;
  type: VenueEvent.Venue | VenueEvent.Event;
  /** Given (and not in the reels): the follow pill of this venue shows. */
  venueId?: number | null;
  /**
   * Hides the follow pill even when venueId is given; the title and the invite control stay.
   */
  isReel?: boolean;
  followId?: number | null;
  /**
   * Passed on untouched to the follow pill, so it has no effect when the pill is not drawn.
   */
  refetchIndividualData?: () => Promise<unknown>;
}

/** A card's title row: the title that opens the venue or event, its follow pill and "INVITES+". */
export function CardHeader({
  title,
  id,
  type,
  venueId,
  isReel = false,
  followId = null,
  refetchIndividualData,
}: CardHeaderProps) {
  const { handleNavigate } = useCardHeaderNavigation();
  // Compared with both empty values rather than tested for truth, so an id of 0 would still count
  // as a venue.
  const hasVenue = venueId !== undefined && venueId !== null;
  // A missing or empty title ends as '', and then no pressable is drawn at all, rather than an
  // empty one that could still be pressed.
  const shown = title ? title.toUpperCase() : '';

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {shown ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={shown}
            onPress={() => handleNavigate(type, id)}
            style={hasVenue || followId !== null ? styles.titleBeside : styles.titleAlone}
          >
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {shown}
            </Text>
          </Pressable>
        ) : null}
        {!isReel && hasVenue ? (
          <FollowUnFollow
            followId={followId}
            venueId={venueId}
            refetchIndividualData={refetchIndividualData}
          />
        ) : null}
      </View>
      <View style={styles.right}>
        <Invite id={id} type={type} />
      </View>
    </View>
  );
}

/**
 * The two sides share the row 75 to 25, and only the left one may shrink, so a long title gives
 * way before the invite control does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  left: { maxWidth: '75%', flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { maxWidth: '25%', flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  titleBeside: { maxWidth: '75%', flexShrink: 1 },
  titleAlone: { maxWidth: '100%' },
  title: { fontSize: 20, fontWeight: '600' },
});
