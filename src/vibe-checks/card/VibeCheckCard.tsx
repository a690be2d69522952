import { StyleSheet, View } from 'react-native';

import { GrayLine } from '@/components/display/GrayLine';
import { CardHeader } from '@/screens/home/cards/CardHeader';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { VenueEvent } from '@/store/types/VenueEvent';
import { useAppSelector } from '@/store/useAppSelector';
import { VibeCheckActionsLoader } from '@/vibe-checks/actions/VibeCheckActionsLoader';

import { VibeCheckCardContent } from './VibeCheckCardContent';
import { VibeCheckCardFooter } from './VibeCheckCardFooter';
import { authorIsPublic, venueFollowId } from './vibeCheckParts';

export interface VibeCheckCardProps {
  vibeCheckData: VibeCheck;
  /** The full-window page of the reels instead of the feed card. */
  isReel?: boolean;
  onPress?: () => void;
  closeReels?: () => void;
}

const doNothing = () => {};

/**
 * A vibe check: in the feed its place's header, its picture or video and its author; in the
 * reels the picture as high as the window. A record without an author, media or a usable
 * date still draws: as a private author's, with the placeholder, without the date pills.
 */
export function VibeCheckCard({
  vibeCheckData,
  isReel = false,
  onPress = doNothing,
  closeReels = doNothing,
}: VibeCheckCardProps) {
  const signedIn = useAppSelector((state) => state.userData.user);
  const author = vibeCheckData.user ?? null;
  const isPublic = authorIsPublic(author, signedIn);

  const content = (
    <VibeCheckCardContent
      vibeCheckData={vibeCheckData}
      isReel={isReel}
      onPress={onPress}
      closeReels={closeReels}
      isUserProfilePublic={isPublic}
    />
  );

  if (isReel) {
    return (
      <View style={styles.reel}>
        {content}
        <VibeCheckActionsLoader vibeCheckData={vibeCheckData} />
        <GrayLine borderStyle={styles.thinLine} />
      </View>
    );
  }

  const venue = vibeCheckData.venue ?? null;
  const event = vibeCheckData.event ?? null;
  const username = isPublic && typeof author?.username === 'string' ? author.username : '';
  return (
    <>
      <CardHeader
        title={vibeCheckData.name}
        id={venue?.id ?? event?.id ?? 0}
        type={venue ? VenueEvent.Venue : VenueEvent.Event}
        venueId={venue?.id ?? null}
        followId={venueFollowId(venue)}
      />
      {content}
      <VibeCheckCardFooter username={username} user={author} />
      <GrayLine />
    </>
  );
}

const styles = StyleSheet.create({
  thinLine: { borderBottomWidth: 1 },
  reel: { flex: 1 },
});
