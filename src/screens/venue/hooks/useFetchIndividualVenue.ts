import { useCallback } from 'react';

import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useAnalytics } from '@/services/analytics/useAnalytics';

import { fetchIndividualVenueAction } from '../requests/fetchIndividualVenueAction';
import { setScoreAction } from '../requests/setScoreAction';
import type { CurrentUserScore, ScoreRequest, VenueDetail } from '../types';
import { useIndividualRecord } from './useIndividualRecord';

export interface IndividualVenue {
  data: VenueDetail | undefined;
  loading: boolean;
  refreshing: boolean;
  refreshControl: ReturnType<typeof useIndividualRecord<VenueDetail>>['refreshControl'];
  /** Sends a rating; rejects with the request's own error. */
  handleSetScoreAction: (request: ScoreRequest) => Promise<CurrentUserScore>;
  /** Loads the venue again at once; never rejects. */
  fetchIndividualVenue: () => Promise<void>;
}

/** The venue of the venue screen (and of the invitation modal); `venueId` is already checked. */
export function useFetchIndividualVenue(venueId: number | null | undefined): IndividualVenue {
  const { venueOpened, venueRated } = useAnalytics();
  const onLoaded = useCallback(
    (venue: VenueDetail) => {
      if (venue.name) venueOpened(venue.name);
    },
    [venueOpened],
  );
  const { data, loading, refreshing, refreshControl, patchData, reload } = useIndividualRecord({
    id: venueId ?? null,
    load: fetchIndividualVenueAction,
    onLoaded,
    refreshCase: RefreshLocationCases.Venue,
  });

  const handleSetScoreAction = useCallback(
    async (request: ScoreRequest) => {
      const reply = await setScoreAction(request);
      venueRated();
      // The rating belongs to the venue it was sent for, even if another one shows by now.
      patchData((held) => (held.id === request.id ? { ...held, currentUserScore: reply } : held));
      return reply;
    },
    [patchData, venueRated],
  );

  return {
    data,
    loading,
    refreshing,
    refreshControl,
    handleSetScoreAction,
    fetchIndividualVenue: reload,
  };
}
