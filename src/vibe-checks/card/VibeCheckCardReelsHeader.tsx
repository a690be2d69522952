/*
 * Lays the top row over a vibe check's picture. The age pill is drawn in both modes, while the
 * back button and the place's name belong to the reels. Pressing the name opens the venue or the
 * event and then closes the reels.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '@/platform/fontScaling';
import { ArrowBackOutlineIcon } from '@/components/icons/ArrowBackOutlineIcon';
import { useCardHeaderNavigation } from '@/screens/home/cards/useCardHeaderNavigation';
import { VenueEvent } from '@/store/types/VenueEvent';
import { black03, white } from '@/theme/paletteColors';

import { VibeCheckSinceDate } from './VibeCheckSinceDate';

export interface VibeCheckCardReelsHeaderProps {
  title?: string | null;
  isReel?: boolean;
  /**
   * Unknown because the server's value is passed on unchecked; VibeCheckSinceDate validates it and
   * draws nothing for a bad one.
   */
  date: unknown;
  venueId?: number | null;
  eventId?: number | null;
  closeReels?: () => void;
}

const doNothing = () => {};

/** Over the top of the picture: in the reels the way back and the place's name; the age pill. */
export function VibeCheckCardReelsHeader({
  title,
  isReel = false,
  date,
  venueId,
  eventId,
  closeReels = doNothing,
}: VibeCheckCardReelsHeaderProps) {
  // Without a safe-area frame around (a test, a host without one) the inset is none.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { handleNavigate } = useCardHeaderNavigation();
  // A null, undefined or empty title becomes an empty string, so toUpperCase is not called on a
  // missing value.
  const shown = title ? title.toUpperCase() : '';

  const openPlace = () => {
    // A venue wins when both ids are present; the event id is used just without a numeric venue
    // id, with 0 when neither is a number.
    if (typeof venueId === 'number') handleNavigate(VenueEvent.Venue, venueId);
    else handleNavigate(VenueEvent.Event, typeof eventId === 'number' ? eventId : 0);
    closeReels();
  };

  // In the reels the inset replaces the style's top of 0, because later styles in the array win:
  // an inset of 47 moves the row down by 47. In the feed the false entry is ignored.
  return (
    <View style={[styles.overlay, isReel && { top }]} pointerEvents="box-none">
      {isReel ? (
        <View style={styles.row} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the vibe checks"
            onPress={closeReels}
            hitSlop={8}
          >
            <ArrowBackOutlineIcon />
          </Pressable>
          <View style={styles.titleBox} pointerEvents="box-none">
            <Pressable accessibilityRole="link" onPress={openPlace} style={styles.titlePill}>
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {shown}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.since} pointerEvents="none">
        <VibeCheckSinceDate date={date} />
      </View>
    </View>
  );
}

/**
 * The title is centred in the width left beside the arrow, and its right padding of 30 draws it
 * back toward the middle of the row.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  titleBox: { flex: 1, alignItems: 'center', paddingRight: 30 },
  titlePill: {
    backgroundColor: black03,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  title: { color: white, fontWeight: '600', textAlign: 'center' },
  since: { alignSelf: 'flex-end', marginTop: 10, marginRight: 10 },
});
