/*
 * Draws the bottom line of a card from what cardFooterParts works out: a text, possibly a venue to
 * link to, and a score for the emoji. labelText turns the label into words, and the item's type
 * then chooses between a row with link and follow pill and a plain text. The emoji is laid over
 * the right side independently of that choice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';

import { Emoji } from '@/components/display/Emoji';
import { FollowUnFollow } from '@/components/buttons/FollowUnFollow';
import { getEmojiName } from '@/components/busyness/getEmojiName';
import { GrayLine } from '@/components/display/GrayLine';
import type { VenueOrEvent } from '@/store/home/types';
import { VenueEvent } from '@/store/types/VenueEvent';
import { black } from '@/theme/paletteColors';

import { cardFooterParts, type FooterLabel } from './cardFooterParts';
import { useCardHeaderNavigation } from './useCardHeaderNavigation';

export interface CardFooterProps {
  venueOrEvent: VenueOrEvent;
}

/** A card's busyness line: its text, for some kinds a venue link and follow pill, and the emoji. */
export function CardFooter({ venueOrEvent }: CardFooterProps) {
  const { t } = useTranslation();
  const { handleNavigate } = useCardHeaderNavigation();
  // The score is compared with undefined further down rather than tested for truth, because 0 and
  // null must both still draw an emoji.
  const { score, label, venue } = cardFooterParts(venueOrEvent);
  const text = labelText(label, t);
  // These are the two kinds for which cardFooterParts can return a venue. A kind that starts
  // returning one there must be added here too, or its link and follow pill will not show.
  const withVenueLink =
    venueOrEvent.type === VenueEvent.Event || venueOrEvent.type === VenueEvent.InvitationVenue;

  return (
    <View style={styles.footer}>
      {withVenueLink ? (
        <View style={styles.linkRow}>
          {text && venue ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={text}
              onPress={() => handleNavigate(VenueEvent.Venue, venue.id)}
              style={styles.linkBeside}
            >
              <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
                {text}
              </Text>
            </Pressable>
          ) : (
            <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
              {text}
            </Text>
          )}
          {venue ? <FollowUnFollow venueId={venue.id} followId={venue.followId} /> : null}
        </View>
      ) : (
        <Text style={[styles.text, styles.textAlone]} numberOfLines={3} ellipsizeMode="tail">
          {text}
        </Text>
      )}
      {score !== undefined ? (
        <View style={styles.emoji} pointerEvents="none">
          <Emoji source={getEmojiName(score)} imageStyle={styles.emojiImage} />
        </View>
      ) : null}
      <GrayLine />
    </View>
  );
}

/**
 * The label arrives as a kind rather than as words, which keeps cardFooterParts free of the
 * translation function.
 */
function labelText(label: FooterLabel, t: (key: string) => string): string {
  switch (label.kind) {
    case 'closed':
      return 'CLOSED';
    case 'predicted':
      return t('general:predictedBusyness');
    case 'current':
      return t('general:currentBusynessScore');
    // Only the 'text' kind is left here, which is why label.text type-checks; a new kind without a
    // text would fail to compile at this point.
    default:
      return label.text;
  }
}

/**
 * The emoji is positioned absolutely and takes no room in the layout, so the texts are capped in
 * width instead. In a footer 360 wide, textAlone ends at 5 + 252 = 257 and the 90-wide emoji box
 * starts at 270.
 */
const styles = StyleSheet.create({
  footer: { minHeight: 90, justifyContent: 'center' },
  linkRow: {
    maxWidth: '75%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 5,
    marginVertical: 5,
  },
  linkBeside: { maxWidth: '60%' },
  text: { fontSize: 20, fontWeight: '600', color: black },
  textAlone: { maxWidth: '70%', marginLeft: 5, marginVertical: 5 },
  emoji: { position: 'absolute', right: 0, bottom: 15, zIndex: 1 },
  emojiImage: { width: 90, height: 90, transform: [{ rotate: '350deg' }] },
});
