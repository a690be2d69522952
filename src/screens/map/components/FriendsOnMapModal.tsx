import { useMemo } from 'react';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { GrayLine } from '@/components/display/GrayLine';
import { changeSelectedVenue, mapSlice } from '@/store/map/mapSlice';
import { resetVibeChecksReelsState } from '@/store/reels/reelsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { black06, gray1, white } from '@/theme/paletteColors';
import { VibeChecksSection } from '@/vibe-checks/section/VibeChecksSection';

import { FriendsItemsModal } from './FriendsItemsModal';
import { SelectedVenueModalHeader } from './SelectedVenueModalHeader';

const { width, height } = Dimensions.get('window');
const line = { borderBottomWidth: 1, borderBottomColor: gray1 };

/** The sheet of the venue selected on the map: its vibe checks and who is there. */
export function FriendsOnMapModal({ isModalVisible = false }: { isModalVisible?: boolean }) {
  const dispatch = useAppDispatch();
  const venueId = useAppSelector((state) => mapSlice.selectSlice(state).selectedVenue?.id ?? null);
  const name = useAppSelector((state) => mapSlice.selectSlice(state).selectedVenue?.name ?? '');
  const venueOrEventId = useMemo(() => ({ venueId, eventId: null }), [venueId]);

  const close = () => {
    dispatch(changeSelectedVenue(null));
    dispatch(resetVibeChecksReelsState());
  };

  const sheet = (
    <>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close the venue"
      />
      <View style={styles.panel}>
        <SelectedVenueModalHeader />
        <GrayLine borderStyle={line} />
        {/* On the map the section only watches: its label opens the reels, never the posting. */}
        <VibeChecksSection isMapScreen venueOrEventId={venueOrEventId} />
        <GrayLine borderStyle={line} />
        <FriendsItemsModal />
      </View>
    </>
  );

  // The browser's modal draws a dialog it gives no name, and a dialog needs one: there the
  // sheet is a named dialog laid over the map screen.
  if (Platform.OS === 'web') {
    return isModalVisible ? (
      <View style={styles.overlay} role="dialog" aria-modal accessibilityLabel={name}>
        {sheet}
      </View>
    ) : null;
  }
  return (
    <Modal transparent animationType="fade" visible={isModalVisible} onRequestClose={close}>
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20 },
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
