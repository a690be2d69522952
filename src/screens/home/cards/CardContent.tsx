/*
 * Draws the middle of a card as one pressable area: a picture or video with the date pill laid
 * over it. pickCardMedia chooses at random, so its result is memoised per item; otherwise a mere
 * re-render could swap the picture. Whether the media plays is decided outside, through the active
 * id in MediaActiveContext, and a press sends the item's type and id to the navigation hook.
 */
import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/platform/fontScaling';

import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { feedItemKey } from '@/screens/home/feed/feedItemKey';
import type { VenueOrEvent } from '@/store/home/types';
import { black03, white } from '@/theme/paletteColors';
import { Media } from '@/vibe-checks/media/Media';

import { cardDateText } from './cardDateText';
import { pickCardMedia } from './pickCardMedia';
import { useCardHeaderNavigation } from './useCardHeaderNavigation';

export interface CardContentProps {
  venueOrEvent: VenueOrEvent;
  isTomorrow?: boolean;
}

/** A card's picture or video, with its date pill; a press opens the venue or event. */
export function CardContent({ venueOrEvent, isTomorrow = false }: CardContentProps) {
  const { width } = useWindowDimensions();
  // InfiniteScroll stores feedItemKey of the active row under this id, so the comparison below
  // must build its key with the same function.
  const { activeId } = useContext(MediaActiveContext);
  const { handleNavigate } = useCardHeaderNavigation();
  // Drawn again only when the store hands over another item value (a recycled row included).
  const { media, noMedia } = useMemo(() => pickCardMedia(venueOrEvent.media), [venueOrEvent]);
  // Worked out on each render, so a venue without a peak hour shows the time of its latest render.
  // An empty string leaves the pill out.
  const dateText = cardDateText(venueOrEvent, isTomorrow);
  const name = typeof venueOrEvent.name === 'string' ? venueOrEvent.name : '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ? `Open ${name}` : 'Open'}
      onPress={() => handleNavigate(venueOrEvent.type, venueOrEvent.id)}
    >
      <Media
        url={media.url}
        thumbnailUrl={media.thumbnailUrl}
        type={media.type}
        noMedia={noMedia}
        hideControls
        isActive={activeId === feedItemKey(venueOrEvent)}
        mediaStyle={{ width: width - 20 }}
      />
      {dateText ? (
        <View style={styles.datePill} pointerEvents="none">
          <Text style={styles.dateText} numberOfLines={2} ellipsizeMode="tail">
            {dateText}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  datePill: {
    position: 'absolute',
    bottom: 10,
    left: 10,
    maxWidth: '80%',
    backgroundColor: black03,
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dateText: { color: white, fontSize: 14, fontWeight: '600' },
});
