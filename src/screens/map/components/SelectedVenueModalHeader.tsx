/*
 * Shows the selected venue's name between two buttons that both end the selection. The venue is
 * read from the map slice, not from props, so clearing it there is what changes this row and
 * whatever else reads the same field. One button stops at clearing, while the other goes on to the
 * venue's own screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MediumIconSize } from '@/components/icons/iconSizes';
import { Text } from '@/platform/fontScaling';
import { changeSelectedVenue, mapSlice } from '@/store/map/mapSlice';
import { resetVibeChecksReelsState } from '@/store/reels/reelsSlice';
import { ScreensEnum } from '@/store/ScreensEnum';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { mainColor } from '@/theme/paletteColors';

/** The sheet's top row: close, the venue's name, and the way to its screen. */
export function SelectedVenueModalHeader() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selectedVenue = useAppSelector((state) => mapSlice.selectSlice(state).selectedVenue);

  // Clears the reels state together with the selection, so the next venue does not start from the
  // reels of this one.
  const close = () => {
    dispatch(changeSelectedVenue(null));
    dispatch(resetVibeChecksReelsState());
  };

  // `selectedVenue` is the value captured by this render, so its id is still at hand after the
  // dispatch has emptied the slice. With no venue selected the function ends without navigating.
  const openVenue = () => {
    dispatch(changeSelectedVenue(null));
    if (!selectedVenue) return;
    // The nested form names the screen inside the venue navigator and passes `params` on to that
    // screen.
    navigation.navigate(ScreensEnum.VENUE, {
      screen: 'SingleVenueScreen',
      params: { venueId: selectedVenue.id },
    });
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
        <Ionicons name="close" size={MediumIconSize} color={mainColor} />
      </TouchableOpacity>
      {selectedVenue ? (
        <Text style={styles.name} role="heading" numberOfLines={1}>
          {selectedVenue.name}
        </Text>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={selectedVenue ? `Open ${selectedVenue.name}` : 'Open the venue'}
        onPress={openVenue}
      >
        <Ionicons name="arrow-forward-outline" size={MediumIconSize} color={mainColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  name: { fontSize: 16, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
});
