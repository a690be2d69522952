/*
 * Turns a stored vibe check into the answer for one viewer, looking up its creator, venue and
 * event by id and adding the viewer's own marks. A second function tells from the same view
 * records whether a list of vibe checks still holds something new. Both only read the world, so a
 * vibe check is not marked as seen by being built here.
 */
import type { VibeCheckRecord } from '../records/VibeCheckRecord';
import { authorView, type AuthorView } from './authorView';
import { venueFollowMarks } from './followMarks';
import { mediaItemView, type MediaItemView } from './mediaItemView';
import type { ViewContext } from './viewContext';

export interface VibeCheckView {
  id: number;
  type: 'VibeCheck';
  /** The name of its venue or event. */
  name: string;
  userId: number;
  user: AuthorView | null;
  /**
   * null without a venue id, and also when no venue has that id; `venueId` carries the stored id
   * in both cases.
   */
  venue: { id: number; followId: { followId: number }[] } | null;
  event: { id: number } | null;
  venueId: number | null;
  eventId: number | null;
  media: MediaItemView[];
  rating: number;
  date: string;
  caption: string;
  /** true once the viewer has seen it in the reels; null before. */
  viewed: true | null;
  /** The viewer's own report of it: [] or one entry. */
  vibeCheckReport: { id: number; vibeCheckId: number }[];
  createdAt: string;
}

export function vibeCheckView(context: ViewContext, vibeCheck: VibeCheckRecord): VibeCheckView {
  const { world, viewerId } = context;
  const creator = world.users.find((user) => user.id === vibeCheck.userId);
  const venue =
    vibeCheck.venueId === null ? undefined : world.venues.find((v) => v.id === vibeCheck.venueId);
  const event =
    vibeCheck.eventId === null ? undefined : world.events.find((e) => e.id === vibeCheck.eventId);
  const seen = world.vibeCheckViews.some(
    (view) => view.vibeCheckId === vibeCheck.id && view.userId === viewerId,
  );
  const reports = world.vibeCheckReports.filter(
    (report) => report.vibeCheckId === vibeCheck.id && report.userId === viewerId,
  );
  // The venue's name wins over the event's when both are found, and the name is empty when neither
  // is. A creator who is no longer among the users gives a null `user`, while `userId` stays.
  return {
    id: vibeCheck.id,
    type: 'VibeCheck',
    name: venue?.name ?? event?.name ?? '',
    userId: vibeCheck.userId,
    user: creator ? authorView(context, creator) : null,
    venue: venue ? { id: venue.id, followId: venueFollowMarks(context, venue.id) } : null,
    event: event ? { id: event.id } : null,
    venueId: vibeCheck.venueId,
    eventId: vibeCheck.eventId,
    media: vibeCheck.media.map(mediaItemView),
    rating: vibeCheck.rating,
    date: vibeCheck.date,
    caption: vibeCheck.caption,
    viewed: seen ? true : null,
    vibeCheckReport: reports.map((report) => ({ id: report.id, vibeCheckId: report.vibeCheckId })),
    createdAt: vibeCheck.createdAt,
  };
}

/** Whether the viewer has left any of these vibe checks unseen. */
export function anyUnviewed(context: ViewContext, vibeCheckIds: readonly number[]): boolean {
  const { world, viewerId } = context;
  // Collecting the viewer's seen ids once spares a scan of all views for each id asked about.
  const seen = new Set(
    world.vibeCheckViews.filter((view) => view.userId === viewerId).map((view) => view.vibeCheckId),
  );
  // With 1 and 2 seen, [2, 3] gives true because of 3; an empty list gives false.
  return vibeCheckIds.some((id) => !seen.has(id));
}
