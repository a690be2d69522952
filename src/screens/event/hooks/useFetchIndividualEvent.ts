import { useCallback } from 'react';

import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useIndividualRecord } from '@/screens/venue/hooks/useIndividualRecord';
import type { EventDetail } from '@/screens/venue/types';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { errorText } from '@/store/errors/errorText';

import { fetchIndividualEventAction } from '../requests/fetchIndividualEventAction';

export interface IndividualEvent {
  data: EventDetail | undefined;
  loading: boolean;
  refreshing: boolean;
  refreshControl: ReturnType<typeof useIndividualRecord<EventDetail>>['refreshControl'];
}

/** The event of the event screen (and of the invitation modal); `eventId` is already checked. */
export function useFetchIndividualEvent(eventId: number | null | undefined): IndividualEvent {
  const { eventOpened } = useAnalytics();
  // The event is on screen before the log is handed over; a failed log loses nothing.
  const onLoaded = useCallback(
    (event: EventDetail) => {
      if (!event.name) return;
      eventOpened(event.name).catch((e: unknown) =>
        console.log(`logging the opened event failed: ${errorText(e)}`),
      );
    },
    [eventOpened],
  );
  const { data, loading, refreshing, refreshControl } = useIndividualRecord({
    id: eventId ?? null,
    load: fetchIndividualEventAction,
    onLoaded,
    refreshCase: RefreshLocationCases.Event,
  });
  return { data, loading, refreshing, refreshControl };
}
