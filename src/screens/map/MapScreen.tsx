/*
 * Draws the Map tab and ties the map view to the map slice. A region the map reports goes to the
 * clustering hook, whose features are drawn as pins, and is also kept in a ref for a search of the
 * visible area. The open panel tab and the selected venue live in the slice, while the area button
 * depends on local state. A failed search ends in one callback, which the screen also hands to its
 * children through context.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IoniconsIconsList } from '@/components/icons/IoniconsIconsList';
import { minZoomLevelOnMap } from '@/constants/mapConstants';
import { isIos } from '@/hooks/isIos';
import { useConnectionState } from '@/hooks/useConnectionState';
import { useToastShow } from '@/hooks/useToastShow';
import { MapView } from '@/platform/map/map';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { errorText } from '@/store/errors/errorText';
import { fetchVenuesByArea } from '@/store/map/actions/fetchVenuesByArea';
import { calculateCurrentArea } from '@/store/map/calculateCurrentArea';
import {
  changeActiveIndex,
  changeCurrentLocation,
  changeSearchText,
  changeSelectedVenue,
  mapSlice,
} from '@/store/map/mapSlice';
import type { MapRegion } from '@/store/map/types';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

import { FriendsOnMapModal } from './components/FriendsOnMapModal';
import { SearchButtonInMap } from './components/SearchButtonInMap';
import { SearchModalMap } from './components/SearchModalMap';
import { SearchThisAreaButton } from './components/SearchThisAreaButton';
import { VenueOnMap } from './components/VenueOnMap';
import { useHandleLocation } from './hooks/useHandleLocation';
import { useVenuesClusters } from './hooks/useVenuesClusters';
import { MapModalScreens } from './MapModalScreens';
import { MapSearchFailureContext } from './searchFailure';

/** The deepest zoom the map allows; the clustering index keeps venues apart up to it. */
const MAX_ZOOM_LEVEL = 20;

/** The Map tab: the search bar, the map of venues, "Search This Area", the panel and the sheet. */
export function MapScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isConnected = useConnectionState();
  const { toastShow } = useToastShow();
  const { mapPageView } = useAnalytics();
  const searchText = useAppSelector((state) => mapSlice.selectSlice(state).searchText);
  const currentLocation = useAppSelector((state) => mapSlice.selectSlice(state).currentLocation);
  // NaN stands for a closed panel. The test must be Number.isNaN, since NaN equals nothing, itself
  // included, and a truthiness test would also hide the Venues tab, whose index is 0.
  const activeIndex = useAppSelector((state) => mapSlice.selectSlice(state).activeIndex);
  // The sheet is keyed by this venue's id, so choosing another venue mounts a new sheet instead of
  // carrying over the previous one's local state.
  const selectedVenue = useAppSelector((state) => mapSlice.selectSlice(state).selectedVenue);
  const { clusters, handleClusters } = useVenuesClusters();
  const { handleCurrentLocationByGPS } = useHandleLocation();
  // Turned on by a region change after the first or by a failed search, and off by pressing the
  // button.
  const [searchThisAreaVisible, setSearchThisAreaVisible] = useState(false);
  // Also checked where the button is drawn: a search that fails before the map's first report sets
  // the visible flag, but the button waits until there is a region to search.
  const [settled, setSettled] = useState(false);
  // The last region the map reported, null before the first. It is a ref because only the press
  // handler reads it, so storing it causes no render.
  const region = useRef<MapRegion | null>(null);

  useEffect(() => {
    // Again whenever the logger is made anew, that is for another signed-in user.
    mapPageView().catch((e: unknown) => console.debug('map_page_view was not logged', e));
  }, [mapPageView]);

  // A sheet never outlives the map's focus, nor shows from an earlier visit.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on dispatch alone. If it changed during a visit, the focus effect
      // would run again and close a sheet the user had just opened.
      dispatch(changeSelectedVenue(null));
      return () => {
        dispatch(changeSelectedVenue(null));
      };
    }, [dispatch]),
  );

  // Must be rebuilt when the map settles: a callback that kept the old false would treat each
  // later move as the first and never show the button.
  const onRegionChangeComplete = useCallback(
    (next: MapRegion) => {
      // The first report is the map settling where it was told to start: no button for it.
      if (settled) setSearchThisAreaVisible(true);
      else setSettled(true);
      region.current = next;
      // Both the box and the zoom of the clustering follow from the region, so the first report
      // needs clusters as well, even though it shows no button.
      handleClusters(next);
    },
    [handleClusters, settled],
  );

  // Only an explicit false silences the toast; a connection state that is not known yet still lets
  // it show.
  const showSearchFailure = useCallback(() => {
    // Offline, the request's own client has already said so.
    if (isConnected !== false) {
      toastShow({ text: 'Something went wrong. Please try again.', type: ToastType.Error });
    }
    // Brings back the button that the press has hidden, offline too, so the same area can be
    // searched again.
    setSearchThisAreaVisible(true);
  }, [isConnected, toastShow]);

  const searchThisArea = () => {
    setSearchThisAreaVisible(false);
    const shown = region.current;
    // The button is drawn only after a first report, and that report also fills the ref, so a
    // press normally finds a region. The check covers the null the type allows.
    if (!shown) return;
    // Without unwrap the dispatched thunk's promise resolves even when the request fails, and the
    // catch below would never run.
    dispatch(fetchVenuesByArea({ location: calculateCurrentArea(shown) }))
      .unwrap()
      .catch((e: unknown) => {
        console.log(`venues of the area failed: ${errorText(e)}`);
        showSearchFailure();
      });
    // Runs at once, without waiting for the venues. The map takes its region from this slice
    // value, so storing the shown view keeps the two in agreement.
    dispatch(changeCurrentLocation(shown));
    // The search bar draws this same text, so it empties as the search turns to an area.
    dispatch(changeSearchText(''));
  };

  const recentre = () => {
    void handleCurrentLocationByGPS();
  };

  return (
    <MapSearchFailureContext.Provider value={showSearchFailure}>
      <View style={styles.screen}>
        <SearchButtonInMap
          searchText={searchText}
          rightIcon={IoniconsIconsList.NavigateOutline}
          rightIconAction={recentre}
          onPress={() => dispatch(changeActiveIndex(MapModalScreens.Venues))}
        />
        <View style={styles.mapArea}>
          <MapView
            accessibilityLabel="Map of venues"
            region={currentLocation}
            minZoomLevel={minZoomLevelOnMap}
            maxZoomLevel={MAX_ZOOM_LEVEL}
            showsUserLocation={isIos}
            onRegionChangeComplete={onRegionChangeComplete}
          >
            {clusters ? <VenueOnMap clusters={clusters} /> : null}
          </MapView>
          {searchThisAreaVisible && settled ? (
            <SearchThisAreaButton onPress={searchThisArea} />
          ) : null}
        </View>
        {Number.isNaN(activeIndex) ? null : (
          <SearchModalMap
            previousSearchText={searchText}
            handleVisibleModal={() => dispatch(changeActiveIndex(NaN))}
          />
        )}
        {isFocused && selectedVenue ? (
          <FriendsOnMapModal key={selectedVenue.id} isModalVisible />
        ) : null}
      </View>
    </MapSearchFailureContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1 },
});
