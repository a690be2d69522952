/*
 * Runs one search tab, for tags or for venues depending on `searchType`. Text, active tab and area
 * come from the map slice; the rows and the loading flag are local to the hook instance. An effect
 * sends the search and takes the answer if no later request has started. Pressing a tag leaves
 * this path: it closes the panel and dispatches a search by tag id, whose failure goes to the
 * handler from the context.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMapChoices } from '@/screens/venue/hooks/useMapChoices';
import { errorText } from '@/store/errors/errorText';
import { areaText } from '@/store/map/actions/areaText';
import { fetchVenuesByTagAction } from '@/store/map/actions/fetchVenuesByTagAction';
import { changeActiveIndex, changeSearchText, mapSlice } from '@/store/map/mapSlice';
import type { MapVenue } from '@/store/map/types';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

import { MapModalScreens, SearchByVenuesOrByTags } from '../MapModalScreens';
import { fetchTagsAction, type Tag } from '../requests/fetchTagsAction';
import { fetchVenuesWithLocation } from '../requests/fetchVenuesWithLocation';
import { useMapSearchFailure } from '../searchFailure';
import { useNewestRequest } from './useNewestRequest';

/**
 * Ties the row type to the search type, so a caller passing ByTag gets `Tag[]` and other callers
 * get `MapVenue[]`.
 */
type Found<T extends SearchByVenuesOrByTags> = T extends SearchByVenuesOrByTags.ByTag
  ? Tag[]
  : MapVenue[];

/**
 * A search tab of the panel: it searches when the slice's text is not blank, differs from the
 * text it last got an answer for, and its own tab is the one shown. Only the newest request of
 * the tab may write its rows.
 */
export function useFetchVenuesOrTags<T extends SearchByVenuesOrByTags>({
  searchType,
  activeScreenIndex,
}: {
  searchType: T;
  activeScreenIndex: MapModalScreens;
}) {
  const dispatch = useAppDispatch();
  const searchText = useAppSelector((state) => mapSlice.selectSlice(state).searchText);
  const activeIndex = useAppSelector((state) => mapSlice.selectSlice(state).activeIndex);
  const currentArea = useAppSelector((state) => mapSlice.selectSlice(state).currentArea);
  const [data, setData] = useState<Found<T> | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // A ref, not state: recording the answered text must neither redraw the tab nor run the effect
  // again.
  const lastText = useRef('');
  const startRequest = useNewestRequest();
  const { handlePressOnVenue } = useMapChoices();
  const onSearchFailed = useMapSearchFailure();

  useEffect(() => {
    const keyword = searchText.trim();
    // The untrimmed text is compared, so "bar " after an answered "bar" searches again, with the
    // same keyword. An area change reruns the effect too, but starts a new request only while the
    // text has no answer yet.
    if (!keyword || searchText === lastText.current || activeIndex !== activeScreenIndex) return;
    const isNewest = startRequest();
    setLoading(true);
    // Only the venue search is bound to the area; tags are looked up by keyword alone.
    const request =
      searchType === SearchByVenuesOrByTags.ByTag
        ? fetchTagsAction({ keyword })
        : fetchVenuesWithLocation({ keyword, location: areaText(currentArea) });
    request
      .then((answer) => {
        if (!isNewest()) return;
        lastText.current = searchText;
        // The compiler cannot link the branch taken above to `T`, hence the cast; it holds because
        // both follow `searchType`.
        setData(answer as Found<T>);
      })
      // A failed search keeps the rows it had; there is no message for it.
      .catch((e: unknown) => console.log(`map search for "${keyword}" failed: ${errorText(e)}`))
      .finally(() => {
        if (isNewest()) setLoading(false);
      });
  }, [activeIndex, activeScreenIndex, currentArea, searchText, searchType, startRequest]);

  const handlePressOnTag = useCallback(
    async (tagId: number, tagName: string) => {
      // The index goes first, so the tag's name never reaches the effect while this tab is active,
      // which would start a keyword search for it.
      dispatch(changeActiveIndex(NaN));
      dispatch(changeSearchText(tagName));
      const outcome = await dispatch(fetchVenuesByTagAction({ tagId, currentArea }));
      // A dispatched thunk resolves even when it fails, so the failure is read from the returned
      // action, not caught.
      if (fetchVenuesByTagAction.rejected.match(outcome)) onSearchFailed();
    },
    [currentArea, dispatch, onSearchFailed],
  );

  return { loading, data, searchText, currentArea, handlePressOnTag, handlePressOnVenue };
}
