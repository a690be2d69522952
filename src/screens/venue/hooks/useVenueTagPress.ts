import { useCallback } from 'react';

import { errorText } from '@/store/errors/errorText';
import { changeSearchText } from '@/store/map/mapSlice';
import { useAppDispatch } from '@/store/useAppDispatch';

import type { Tag } from '../types';
import { useMapChoices } from './useMapChoices';
import { useOpenMapTab } from './useOpenMapTab';

/** A venue tag opens the Map tab at once; the tag's venues show there when they arrive. */
export function useVenueTagPress(): (tag: Tag) => void {
  const dispatch = useAppDispatch();
  const { handlePressOnTag } = useMapChoices();
  const openMapTab = useOpenMapTab();

  return useCallback(
    (tag: Tag) => {
      dispatch(changeSearchText(tag.name));
      handlePressOnTag(tag.id, tag.name).catch((e: unknown) =>
        console.log(`venues of tag ${tag.id} failed: ${errorText(e)}`),
      );
      openMapTab();
    },
    [dispatch, handlePressOnTag, openMapTab],
  );
}
