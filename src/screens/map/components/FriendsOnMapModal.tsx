import { useMemo } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { GrayLine } from '@/components/display/GrayLine';
import { VibeChecksSlot } from '@/screens/venue/components/VibeChecksSlot';
import { changeSelectedVenue } from '@/store/map/mapSlice';
import { resetVibeChecksReelsState } from '@/store/reels/reelsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { black06, gray1, white } from '@/theme/paletteColors';

import { FriendsItemsModal } from './FriendsItemsModal';
import { SelectedVenueModalHeader } from './SelectedVenueModalHeader';

const { width, height } = Dimensions.get('window');
const line = { borderBottomWidth: 1, borderBottomColor: gray1 };
const noReelsWatch = () => {};

/** The sheet of the venue selected on the map: its vibe checks and who is there. */
export function FriendsOnMapModal({ isModalVisible = false }: { isModalVisible?: boolean }) {
  const dispatch = useAppDispatch();
  const venueId = useAppSelector((state) => state.mapData.selectedVenue?.id ?? null);
  const name = useAppSelector((state) => state.mapData.selectedVenue?.name ?? '');
  const venueOrEventId = useMemo(() => ({ venueId, eventId: null }), [venueId]);

  const close = () => {
    dispatch(changeSelectedVenue(null));
    dispatch(resetVibeChecksReelsState());
  };

  return (
    <Modal transparent animationType="fade" visible={isModalVisible} onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close the venue"
      />
      <View style={styles.panel} role="dialog" aria-label={name}>
        <SelectedVenueModalHeader />
        <GrayLine borderStyle={line} />
        <VibeChecksSlot
          venueOrEventId={venueOrEventId}
          name={name}
          onReelsVisibleChange={noReelsWatch}
        />
        <GrayLine borderStyle={line} />
        <FriendsItemsModal />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: black06 },
  panel: {
    position: 'absolute',
    top: height * 0.2,
    left: width * 0.02,
    width: width * 0.95,
    height: height * 0.7,
    backgroundColor: white,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
