import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/platform/fontScaling';

import { GrayLine } from '@/components/display/GrayLine';
import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { vibeCheckPlaceholderImage } from '@/constants/vibeCheckPlaceholderImage';
import { CardHeader } from '@/screens/home/cards/CardHeader';
import { feedItemKey } from '@/screens/home/feed/feedItemKey';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { VenueEvent } from '@/store/types/VenueEvent';
import { useAppSelector } from '@/store/useAppSelector';
import { black } from '@/theme/paletteColors';
import { Media } from '@/vibe-checks/media/Media';

export interface VibeCheckCardProps {
  vibeCheckData: VibeCheck;
  onPress?: () => void;
}

const doNothing = () => {};

/** The feed form of a vibe check: its place's header, its picture or video, and its author. */
export function VibeCheckCard({ vibeCheckData, onPress = doNothing }: VibeCheckCardProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { activeId } = useContext(MediaActiveContext);
  const signedIn = useAppSelector((state) => state.userData.user);

  const venue = vibeCheckData.venue ?? null;
  const event = vibeCheckData.event ?? null;
  const marks = venue?.followId;
  const followId =
    Array.isArray(marks) && typeof marks[0]?.followId === 'number' ? marks[0].followId : null;
  const first = Array.isArray(vibeCheckData.media) ? vibeCheckData.media[0] : undefined;
  const media = first ?? vibeCheckPlaceholderImage;

  const author = vibeCheckData.user ?? null;
  // One's own vibe checks follow one's current switch, not the copy on the record.
  const isPublic =
    author && signedIn && author.id === signedIn.id
      ? signedIn.profile?.isPublic === true
      : author?.profile?.isPublic === true;
  const username = isPublic && typeof author?.username === 'string' ? author.username : '';

  return (
    <>
      <CardHeader
        title={vibeCheckData.name}
        id={venue?.id ?? event?.id ?? 0}
        type={venue ? VenueEvent.Venue : VenueEvent.Event}
        venueId={venue?.id ?? null}
        followId={followId}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Watch the vibe check at ${vibeCheckData.name ?? ''}`.trim()}
        onPress={onPress}
        style={{ height: height / 2 }}
      >
        <Media
          url={media.url}
          type={media.type}
          noMedia={!first}
          vibeCheckFeed
          hideControls
          isActive={activeId === feedItemKey({ type: VenueEvent.VibeCheck, id: vibeCheckData.id })}
          mediaStyle={styles.fill}
          vibeCheckStyle={styles.fill}
        />
      </Pressable>
      <Text style={styles.footer} numberOfLines={3}>
        {username || t('general:vibeCheck').toUpperCase()}
      </Text>
      <GrayLine />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  footer: { color: black, fontSize: 20, fontWeight: '600', marginVertical: 10 },
});
