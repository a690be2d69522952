/*
 * Builds the three tabs of the map's search, each joining a data hook to the shared
 * `SearchResults` list. The hook supplies the loading flag, the rows, the search text and the
 * handler for a choice; the tab only maps a row to its key, label and content. The handlers are
 * asynchronous, so each press discards the promise with `void` after attaching a `catch` that
 * logs.
 */
import { Emoji } from '@/components/display/Emoji';
import { getEmojiName } from '@/components/busyness/getEmojiName';
import type { MapVenue } from '@/store/map/types';
import { StyleSheet } from 'react-native';

import { searchRowScore } from '../clustering/pinScore';
import { useFetchPlaces } from '../hooks/useFetchPlaces';
import { useFetchVenuesOrTags } from '../hooks/useFetchVenuesOrTags';
import { MapModalScreens, SearchByVenuesOrByTags } from '../MapModalScreens';
import type { Tag } from '../requests/fetchTagsAction';
import type { PlacePrediction } from '../requests/placesTypes';
import { RowText, SearchResults } from './SearchResults';

/**
 * Takes the label first and returns the function for `catch`, so a failed tag choice logs "tag
 * choice failed" with the error and leaves no unhandled rejection.
 */
const logFailure = (what: string) => (e: unknown) => console.log(`${what} failed`, e);

/** The "Venues" tab: venues by name inside the current area. */
export function Venues() {
  // The search type picks what is looked up and the index says which tab this is; the two must
  // name the same tab, as they do in `Tags`.
  const { loading, data, searchText, handlePressOnVenue } = useFetchVenuesOrTags({
    searchType: SearchByVenuesOrByTags.ByVenue,
    activeScreenIndex: MapModalScreens.Venues,
  });
  return (
    <SearchResults<MapVenue>
      loading={loading}
      rows={data}
      searchText={searchText}
      rowKey={(venue) => `venue-${venue.id}`}
      rowLabel={(venue) => venue.name}
      onPressRow={(venue) => void handlePressOnVenue(venue).catch(logFailure('venue choice'))}
      renderRow={(venue) => (
        <>
          <RowText>{venue.name}</RowText>
          <Emoji source={getEmojiName(searchRowScore(venue))} imageStyle={styles.emoji} />
        </>
      )}
    />
  );
}

/** The "Tags" tab: tags by name; a choice shows the tag's venues. */
export function Tags() {
  // The `#` is added for display and for the spoken label only: the choice handler receives the
  // bare name.
  const { loading, data, searchText, handlePressOnTag } = useFetchVenuesOrTags({
    searchType: SearchByVenuesOrByTags.ByTag,
    activeScreenIndex: MapModalScreens.Tags,
  });
  return (
    <SearchResults<Tag>
      loading={loading}
      rows={data}
      searchText={searchText}
      rowKey={(tag) => `tag-${tag.id}`}
      rowLabel={(tag) => `#${tag.name}`}
      onPressRow={(tag) => void handlePressOnTag(tag.id, tag.name).catch(logFailure('tag choice'))}
      renderRow={(tag) => <RowText>{`#${tag.name}`}</RowText>}
    />
  );
}

/** The "Places" tab: places by the Places service; a choice moves the map there. */
export function Places() {
  // The rows sit one level down in the answer, and `places?.predictions` gives undefined while
  // there is no answer, which the list treats as empty.
  const { places, loading, searchText, handlePressOnPlace } = useFetchPlaces();
  return (
    <SearchResults<PlacePrediction>
      loading={loading}
      rows={places?.predictions}
      searchText={searchText}
      rowKey={(place) => `place-${place.place_id}`}
      rowLabel={(place) => place.description}
      onPressRow={(place) =>
        void handlePressOnPlace(place.place_id, place.description).catch(logFailure('place choice'))
      }
      renderRow={(place) => <RowText>{place.description}</RowText>}
    />
  );
}

const styles = StyleSheet.create({
  emoji: { width: 30, height: 30 },
});
