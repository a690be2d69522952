import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetVibeChecksReels } from '@/store/reels/reelsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import type { VenueOrEventId } from '@/vibe-checks/lists/VenueOrEventId';
import { ReelsScreen } from '@/vibe-checks/reels/ReelsScreen';
import { VibeChecksReels } from '@/vibe-checks/reels/VibeChecksReels';
import { CreateVibeCheck } from '@/vibe-checks/create/CreateVibeCheck';

import { UploadVibeCheckButton } from './UploadVibeCheckButton';
import { VibeChecksCircles } from './VibeChecksCircles';

export interface VibeChecksSectionProps {
  isMapScreen: boolean;
  venueOrEventId: VenueOrEventId;
  /** The venue's or event's name, for the creation flow's preview. */
  name?: string;
  /** Told when the reels open and close, so what plays under them can stop. */
  onReelsVisibleChange?: (visible: boolean) => void;
}

/**
 * The vibe checks of a venue or event in one line: the label and the circles that open the
 * reels. On the map the label opens the reels too, so nothing is posted from the map.
 */
export function VibeChecksSection({
  isMapScreen,
  venueOrEventId,
  name = '',
  onReelsVisibleChange,
}: VibeChecksSectionProps) {
  const dispatch = useAppDispatch();
  const [reelsVisible, setReelsVisible] = useState(false);
  // The creation flow exists only while open, so every opening starts from an empty form.
  const [createVisible, setCreateVisible] = useState(false);

  useEffect(() => {
    onReelsVisibleChange?.(reelsVisible);
  }, [reelsVisible, onReelsVisibleChange]);

  // The next venue, event or map venue starts from an empty list, never this one's circles.
  useEffect(
    () => () => {
      dispatch(resetVibeChecksReels());
    },
    [dispatch],
  );

  return (
    <View style={styles.row}>
      <UploadVibeCheckButton
        isMapScreen={isMapScreen}
        onPress={() => (isMapScreen ? setReelsVisible(true) : setCreateVisible(true))}
      />
      <VibeChecksCircles
        openRealsModal={() => setReelsVisible(true)}
        venueOrEventId={venueOrEventId}
        isOnTheMap={false}
      />
      {createVisible ? (
        <CreateVibeCheck
          modalVisible
          closeModal={() => setCreateVisible(false)}
          name={name}
          venueOrEventId={venueOrEventId}
        />
      ) : null}
      {reelsVisible ? (
        <VibeChecksReels
          isModalVisible={reelsVisible}
          setIsModalVisible={setReelsVisible}
          venueOrEventId={venueOrEventId}
          reelsScreen={isMapScreen ? ReelsScreen.MapScreen : ReelsScreen.IndividualScreen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
});
