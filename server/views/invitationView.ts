/*
 * Assembles an invitation for one viewer, resolving host, venue, event and invitees from the
 * in-memory world. Records that can't be found become null or drop out of the list, so one missing
 * record does not fail the whole answer. What the viewer may see of the invitees is decided here,
 * before their views are built.
 */
import { activeInviteesOf } from '../invitations/invitationAccess';
import type { InvitationRecord } from '../records/InvitationRecord';
import { authorView, type AuthorView } from './authorView';
import { invitationUserView, type InvitationUserView } from './invitationUserView';
import type { ViewContext } from './viewContext';

export interface InvitationView {
  id: number;
  name: string;
  date: string;
  hostId: number;
  hostUser: AuthorView | null;
  venueId: number | null;
  eventId: number | null;
  /** The venue, or for an event the event's venue, with its predicted peak {score, time}. */
  venue: {
    id: number;
    name: string;
    predictedDailyPeak: { score: number; time: number } | null;
  } | null;
  event: { id: number; name: string; start: string; end: string } | null;
  /**
   * The host sees every invitee; an invitee sees only their own record (entry 0), the others
   * come page by page from the invitee lists.
   */
  invitationUsers: InvitationUserView[];
  createdAt: string;
}

export function invitationView(context: ViewContext, invitation: InvitationRecord): InvitationView {
  const { world, viewerId } = context;
  const host = world.users.find((user) => user.id === invitation.hostId);
  const event =
    invitation.eventId === null
      ? undefined
      : world.events.find((candidate) => candidate.id === invitation.eventId);
  // For an invitation with venueId null whose event takes place at venue 3, the venue object has
  // id 3 while the answer's venueId stays null. If the event is gone, the invitation's own venueId
  // is used.
  const venueId = event ? event.venueId : invitation.venueId;
  const venue =
    venueId === null ? undefined : world.venues.find((candidate) => candidate.id === venueId);
  // A viewer who is neither host nor invitee gets an empty list. Invitees whose account no longer
  // exists are removed further down, where invitationUserView returns null for them.
  const invitees = activeInviteesOf(world, invitation.id).filter(
    (invitee) => invitation.hostId === viewerId || invitee.userId === viewerId,
  );
  return {
    id: invitation.id,
    name: invitation.name,
    date: invitation.date,
    hostId: invitation.hostId,
    hostUser: host ? authorView(context, host) : null,
    venueId: invitation.venueId,
    eventId: invitation.eventId,
    venue: venue
      ? {
          id: venue.id,
          name: venue.name,
          predictedDailyPeak: venue.predictedDailyPeak ? { ...venue.predictedDailyPeak } : null,
        }
      : null,
    event: event ? { id: event.id, name: event.name, start: event.start, end: event.end } : null,
    invitationUsers: invitees
      .map((invitee) => invitationUserView(context, invitee))
      .filter((view): view is InvitationUserView => view !== null),
    createdAt: invitation.createdAt,
  };
}
