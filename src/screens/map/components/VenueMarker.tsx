/*
 * Turns one venue into a map marker with a callout. The same two checks, for friends and for vibe
 * checks, steer what a press on the callout does, and the vibe-check one also decides whether
 * circles are drawn above the pin. A press leads either to the venue's screen by navigation or to
 * a selection in the map slice. The component is memoised on `properties`, so a venue changed in
 * place would not be redrawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Emoji } from '@/components/display/Emoji';
import { getSmallPinName } from '@/components/busyness/getSmallPinName';
import { width } from '@/constants/mapConstants';
import { isIos } from '@/hooks/isIos';
import { Text } from '@/platform/fontScaling';
import { MapMarker } from '@/platform/map/map';
import { changeSelectedVenue } from '@/store/map/mapSlice';
import type { MapVenue } from '@/store/map/types';
import { ScreensEnum } from '@/store/ScreensEnum';
import { useAppDispatch } from '@/store/useAppDispatch';
import { black, white } from '@/theme/paletteColors';

import { pinScore } from '../clustering/pinScore';
import type { VenueProperties } from '../clustering/venueFeatures';
import { FriendsAvatars } from './FriendsAvatars';
import { VibeChecksCirclesOnTheMap } from './VibeChecksCirclesOnTheMap';

export interface VenueMarkerProps {
  properties: VenueProperties;
}

/**
 * The array test comes first because `venueUser` may be absent, and reading a length from it would
 * then throw.
 */
const hasFriendsThere = (venue: MapVenue) =>
  Array.isArray(venue.venueUser) && venue.venueUser.length > 0;
/**
 * A missing summary or count is taken as 0, hence as no vibe checks.
 */
const hasVibeChecks = (venue: MapVenue) => (venue.vibeCheck?.count ?? 0) > 0;

/** A venue's pin: its busyness emoji, its vibe checks above and its friends beside it. */
export const VenueMarker = memo(function VenueMarker({ properties }: VenueMarkerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { location, name } = properties;

  // Depends on the whole `properties` object, since that object is what gets stored as the
  // selection.
  const onCalloutPress = useCallback(() => {
    // With neither friends nor vibe checks a selection would have nothing to list, so the press
    // goes straight to the venue's screen. One of the two is enough to select the venue instead.
    if (!hasFriendsThere(properties) && !hasVibeChecks(properties)) {
      navigation.navigate(ScreensEnum.VENUE, {
        screen: 'SingleVenueScreen',
        params: { venueId: properties.id },
      });
      return;
    }
    dispatch(changeSelectedVenue(properties));
  }, [dispatch, navigation, properties]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. A venue without a location has no coordinate to be drawn at.
  if (!location) return null;
  // `Number(...) || 0` turns undefined or text that is not a number into 0, which hides the
  // avatars, and turns "4" into 4.
  const total = Number(properties.totalFriendVenueUsers) || 0;
  // Avatars need both a `venueUser` array and a total above 0, so a total without the list draws
  // none.
  return (
    <MapMarker
      coordinate={{ latitude: location.lat, longitude: location.lng }}
      tracksViewChanges={isIos}
      accessibilityLabel={name}
      calloutAccessibilityLabel={`Open ${name}`}
      onCalloutPress={onCalloutPress}
      callout={
        <View style={styles.callout}>
          <View style={styles.calloutBox}>
            <Text style={styles.calloutText} numberOfLines={2}>
              {`${name} `}
              <Ionicons name="arrow-forward-outline" size={16} color={black} />
            </Text>
          </View>
          <View style={styles.triangle} />
        </View>
      }
    >
      <View style={styles.pin}>
        {hasVibeChecks(properties) ? (
          <VibeChecksCirclesOnTheMap venueOnTheMap={properties} />
        ) : null}
        <View style={styles.row}>
          <Emoji source={getSmallPinName(pinScore(properties))} imageStyle={styles.emoji} />
          {Array.isArray(properties.venueUser) && total > 0 ? (
            <FriendsAvatars venueUser={properties.venueUser} totalFriendVenueUsers={total} />
          ) : null}
        </View>
      </View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  pin: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { width: 60, height: 60 },
  callout: { width: width * 0.7, alignItems: 'center' },
  calloutBox: {
    backgroundColor: white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  calloutText: { fontSize: 14, color: black, textAlign: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: white,
  },
});
