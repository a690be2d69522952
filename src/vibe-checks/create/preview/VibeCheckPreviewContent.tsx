/*
 * Draws the first media item, or a placeholder image if there is none, and lays the caption and
 * date over its lower edge.
 */
import { StyleSheet, View } from 'react-native';

import { BackgroundImage } from '@/components/display/BackgroundImage';
import { vibeCheckPlaceholderImage } from '@/constants/vibeCheckPlaceholderImage';
import { UserCaption } from '@/vibe-checks/card/UserCaption';
import { VibeCheckDate } from '@/vibe-checks/card/VibeCheckDate';
import { Media } from '@/vibe-checks/media/Media';

import type { VibeCheckPreviewParams } from './VibeCheckPreviewParams';

/** The picked file as the vibe check will show it, with the caption and the date over it. */
export function VibeCheckPreviewContent({
  vibeCheckData,
}: {
  vibeCheckData: VibeCheckPreviewParams;
}) {
  const item = vibeCheckData.media[0];
  const { user, caption } = vibeCheckData;
  // The same public-profile condition governs the caption in the request, so the preview shows no
  // caption that would not be posted.
  const showCaption = user?.profile?.isPublic === true && caption !== '';

  // A type containing 'image', such as 'image/jpeg', is shown as an image; everything else, a
  // missing type included, is treated as video. With 'box-none' the overlay itself takes no
  // touches, so they reach the media beneath, while the caption and date can still be pressed.
  return (
    <View style={styles.area}>
      {item ? (
        <Media
          url=""
          fsUri={item.url}
          type={typeof item.type === 'string' && item.type.includes('image') ? 'image' : 'video'}
          isActive
          hideControls
          isReelModeOn={false}
          mediaStyle={styles.fill}
          vibeCheckStyle={styles.fill}
        />
      ) : (
        <BackgroundImage url={vibeCheckPlaceholderImage.url} containerStyle={styles.fill} />
      )}
      <View style={styles.bottom} pointerEvents="box-none">
        {showCaption ? (
          <UserCaption
            avatar={user?.avatar}
            username={user?.username}
            caption={caption}
            userId={user?.id}
          />
        ) : null}
        <VibeCheckDate date={vibeCheckData.date} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 250 },
  fill: { flex: 1, width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 10 },
});
