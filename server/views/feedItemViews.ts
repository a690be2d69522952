import type { EventRecord } from '../records/EventRecord';
import type { InvitationRecord } from '../records/InvitationRecord';
import type { InvitationUserRecord } from '../records/InvitationUserRecord';
import type { VenueRecord } from '../records/VenueRecord';
import { venueFollowMarks } from './followMarks';
import { mediaItemView, type MediaItemView } from './mediaItemView';
import type { ViewContext } from './viewContext';

/** A venue as a feed item: its peak is a plain number here, with the hour beside it. */
export interface VenueItemView {
  type: 'Venue' | 'InvitationVenue';
  id: number;
  name: string;
  address: string;
  location: { lat: number; lng: number };
  media: MediaItemView[];
  currentScore: number | null;
  predictedDailyPeak: number | null;
  /** Absent when there is no prediction. */
  predictedDailyPeakTime?: number;
  followId: { followId: number }[];
  isSponsored: boolean;
}

export interface EventItemView {
  type: 'Event' | 'InvitationEvent';
  id: number;
  name: string;
  media: MediaItemView[];
  start: string;
  end: string;
  /** The hosting venue's name. */
  host: string;
  rating: number | null;
  VenueId: number;
  Venue: { id: number; followId: { followId: number }[] };
}

export interface InvitationMark {
  invitationUser: {
    invitationId: number;
    invitation: { id: number; name: string; date: string; hostId: number };
    /** The viewer's invitee record; absent on invitations the viewer hosts. */
    id?: number;
    status?: string;
  };
}

export function venueItemView(
  context: ViewContext,
  venue: VenueRecord,
  type: VenueItemView['type'] = 'Venue',
): VenueItemView {
  return {
    type,
    id: venue.id,
    name: venue.name,
    address: venue.address,
    location: { ...venue.location },
    media: venue.media.map(mediaItemView),
    currentScore: venue.currentScore,
    predictedDailyPeak: venue.predictedDailyPeak?.score ?? null,
    ...(venue.predictedDailyPeak ? { predictedDailyPeakTime: venue.predictedDailyPeak.time } : {}),
    followId: venueFollowMarks(context, venue.id),
    isSponsored: venue.isSponsored,
  };
}

export function eventItemView(
  context: ViewContext,
  event: EventRecord,
  type: EventItemView['type'] = 'Event',
): EventItemView {
  const venue = context.world.venues.find((candidate) => candidate.id === event.venueId);
  return {
    type,
    id: event.id,
    name: event.name,
    media: event.media.map(mediaItemView),
    start: event.start,
    end: event.end,
    host: venue?.name ?? '',
    rating: event.rating,
    VenueId: event.venueId,
    Venue: { id: event.venueId, followId: venueFollowMarks(context, event.venueId) },
  };
}

/**
 * An invitation as a feed item: the venue or event it is for (their id, so the card opens it),
 * with the invitation beside. Null when its venue or event no longer exists.
 */
export function invitationItemView(
  context: ViewContext,
  invitation: InvitationRecord,
  invitee: InvitationUserRecord | null,
): ((VenueItemView | EventItemView) & InvitationMark) | null {
  const mark: InvitationMark = {
    invitationUser: {
      invitationId: invitation.id,
      invitation: {
        id: invitation.id,
        name: invitation.name,
        date: invitation.date,
        hostId: invitation.hostId,
      },
      ...(invitee ? { id: invitee.id, status: invitee.status } : {}),
    },
  };
  if (invitation.venueId !== null) {
    const venue = context.world.venues.find((candidate) => candidate.id === invitation.venueId);
    return venue ? { ...venueItemView(context, venue, 'InvitationVenue'), ...mark } : null;
  }
  const event = context.world.events.find((candidate) => candidate.id === invitation.eventId);
  return event ? { ...eventItemView(context, event, 'InvitationEvent'), ...mark } : null;
}
