import { useCallback, useEffect, useRef } from 'react';

import { fetchVenuesByPlace } from '@/store/map/actions/fetchVenuesByPlace';
import { mapSlice } from '@/store/map/mapSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { isRecord } from '@/store/answers/isRecord';
import { vibeCheckViewed } from '@/store/vibeCheckPatches/vibeCheckViewed';

import { coalesce } from './coalesce';
import { type VibeCheckView, viewVibeCheckAction } from './viewVibeCheckAction';

/**
 * Marks a vibe check viewed: the view goes to the server, the confirmed id is marked in every
 * list that holds it (one shared patch), and the map's venues are fetched again so their
 * unviewed marks follow. It settles after the map has reloaded and rejects when any step fails.
 *
 * A vibe check already on its way is not sent again, however often it comes back into view
 * meanwhile; and many views in a row reload the map once at a time, with one reload after the
 * last, instead of one each.
 */
export function useViewVibeCheck(): (view: VibeCheckView) => Promise<void> {
  const dispatch = useAppDispatch();
  const currentLocation = useAppSelector((state) => mapSlice.selectSlice(state).currentLocation);
  const location = useRef(currentLocation);
  useEffect(() => {
    location.current = currentLocation;
  }, [currentLocation]);

  const sending = useRef(new Map<number, Promise<void>>());
  const reloadMap = useRef<(() => Promise<void>) | null>(null);

  return useCallback(
    (view: VibeCheckView) => {
      const out = sending.current.get(view.vibeCheckId);
      if (out) return out;
      const sent = (async () => {
        const answer = await viewVibeCheckAction(view);
        if (!isRecord(answer) || typeof answer.vibeCheckId !== 'number') return;
        dispatch(vibeCheckViewed({ ...answer, vibeCheckId: answer.vibeCheckId }));
        reloadMap.current ??= coalesce(async () => {
          const outcome = await dispatch(fetchVenuesByPlace({ location: location.current }));
          if (fetchVenuesByPlace.rejected.match(outcome)) {
            throw new Error(outcome.error.message ?? 'The map did not reload.');
          }
        });
        await reloadMap.current();
      })().finally(() => {
        sending.current.delete(view.vibeCheckId);
      });
      sending.current.set(view.vibeCheckId, sent);
      return sent;
    },
    [dispatch],
  );
}
