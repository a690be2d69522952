/*
 * Turns one vibe check into a picture layer and an overlay layer, and arranges them for the feed
 * or for the reels. The picture is a blurred still when the signed-in user has reported the
 * record, otherwise the Media component, which is told whether it is the active one through
 * MediaActiveContext. The overlays are the same elements in both layouts, and loosely typed fields
 * are checked first so that a broken record still draws.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackgroundImage } from '@/components/display/BackgroundImage';
import { Emoji } from '@/components/display/Emoji';
import { getEmojiName } from '@/components/busyness/getEmojiName';
import { MediaActiveContext } from '@/constants/MediaActiveContext';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { finalUrlHandler } from '@/vibe-checks/media/finalUrlHandler';
import { Media } from '@/vibe-checks/media/Media';
import { vibeCheckActiveKey } from '@/vibe-checks/vibeCheckActiveKey';

import { UserCaption } from './UserCaption';
import { VibeCheckCardReelsHeader } from './VibeCheckCardReelsHeader';
import { VibeCheckDate } from './VibeCheckDate';
import { isReportedByMe, reportedStill, shownMedia } from './vibeCheckParts';

export interface VibeCheckCardContentProps {
  vibeCheckData: VibeCheck;
  isReel?: boolean;
  onPress?: () => void;
  closeReels?: () => void;
  /**
   * Defaults to false, so the caption stays hidden unless the caller states that the author is
   * public.
   */
  isUserProfilePublic?: boolean;
}

const doNothing = () => {};

/** The picture or video of a vibe check with its overlays: age, place, caption, date and score. */
export function VibeCheckCardContent({
  vibeCheckData,
  isReel = false,
  onPress = doNothing,
  closeReels = doNothing,
  isUserProfilePublic = false,
}: VibeCheckCardContentProps) {
  const { height } = useWindowDimensions();
  const { activeId } = useContext(MediaActiveContext);
  const { media, noMedia } = shownMedia(vibeCheckData);
  const author = vibeCheckData.user ?? null;
  const caption = typeof vibeCheckData.caption === 'string' ? vibeCheckData.caption : '';
  // A null rating counts as a rating and is read out as 0; just a missing or undefined one leaves
  // the score out.
  const hasRating = 'rating' in vibeCheckData && vibeCheckData.rating !== undefined;
  const name = typeof vibeCheckData.name === 'string' ? vibeCheckData.name : '';

  let picture;
  // Media is not mounted at all for a reported vibe check, so its video cannot start even when its
  // key is the active one.
  if (isReportedByMe(vibeCheckData)) {
    // The placeholder's url is already a full address and is used as it is; an image's own url
    // goes through finalUrlHandler first.
    const still = reportedStill(vibeCheckData);
    picture = (
      <View style={styles.fill} aria-hidden testID="reported-still">
        <BackgroundImage
          url={still.noMedia ? still.url : finalUrlHandler({ url: still.url })}
          containerStyle={styles.fill}
          blurRadius={50}
        />
      </View>
    );
  } else {
    picture = (
      <Media
        url={media.url}
        type={media.type}
        noMedia={noMedia}
        vibeCheckFeed
        hideControls={!isReel}
        isReelModeOn={isReel}
        isActive={activeId === vibeCheckActiveKey(vibeCheckData.id)}
        resizeMode="cover"
        mediaStyle={styles.fill}
        vibeCheckStyle={styles.fill}
      />
    );
  }

  // The containers with box-none take no touches themselves but leave their children pressable,
  // and the score takes none at all, so a tap on it reaches the picture beneath. The name is
  // blanked in the feed because the card's footer shows it there.
  const overlays = (
    <>
      <VibeCheckCardReelsHeader
        title={name}
        isReel={isReel}
        date={vibeCheckData.date}
        venueId={vibeCheckData.venue?.id ?? null}
        eventId={vibeCheckData.event?.id ?? null}
        closeReels={closeReels}
      />
      <View style={styles.bottomLeft} pointerEvents="box-none">
        {isUserProfilePublic && caption !== '' ? (
          <UserCaption
            caption={caption}
            avatar={author?.avatar}
            username={isReel ? author?.username : ''}
            userId={author?.id}
            isReel={isReel}
            closeReels={closeReels}
          />
        ) : null}
        <VibeCheckDate date={vibeCheckData.date} />
      </View>
      {hasRating ? (
        <View
          style={styles.bottomRight}
          pointerEvents="none"
          role="img"
          accessibilityLabel={`Vibe score ${String(vibeCheckData.rating ?? 0)}`}
        >
          <Emoji source={getEmojiName(vibeCheckData.rating)} imageStyle={styles.emoji} />
        </View>
      ) : null}
    </>
  );

  if (isReel) {
    // Not pressable: touches reach the video, which mutes on a tap and pauses while held.
    // The reel's page sets the height; the action bar takes its foot.
    return (
      <View style={styles.fill}>
        {picture}
        {overlays}
      </View>
    );
  }
  // Half the window's height: 430 in a window 860 high. The overlays are siblings of the
  // Pressable, drawn after it, so they lie on top without being part of the button.
  return (
    <View style={{ height: height / 2 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Watch the vibe check at ${name}`.trim()}
        onPress={onPress}
        style={styles.fill}
      >
        {picture}
      </Pressable>
      {overlays}
    </View>
  );
}

/**
 * The left column stops 100 from the right edge, exactly the score's width of 90 plus its margin
 * of 10, so the two do not overlap. A rotation of 350 degrees tilts the score 10 degrees
 * counterclockwise.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  bottomLeft: { position: 'absolute', left: 10, bottom: 10, right: 100, zIndex: 2 },
  bottomRight: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 90,
    height: 90,
    transform: [{ rotate: '350deg' }],
    zIndex: 2,
  },
  emoji: { width: 90, height: 90 },
});
