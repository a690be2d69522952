import type { InvitationRecord } from '../records/InvitationRecord';
import { PRIYA_ID } from './users';

const HOUR = 60 * 60 * 1000;

interface SeedInvitation {
  name: string;
  hostId: number;
  venueId: number | null;
  eventId: number | null;
  /** From the start of the current hour at seed time, like the seeded events. */
  inHours: number;
  createdHoursAgo: number;
}

export const PRIYA_VENUE_ID = 2;
export const PRIYA_INVITATION_COUNT = 21;
/** The id of Priya's first invitation; hers follow on in order. */
export const PRIYA_FIRST_INVITATION_ID = 7;

// Ids are the position in this list, from 1; the invitees are in `invitationUsers.ts`.
// 1-2: hosted by the demo account (1); 3-4: the demo account is invited; 5: the demo account
// has no part in it; 6: the demo account was invited and then withdrawn ("Canceled").
const invitations: SeedInvitation[] = [
  {
    name: 'Friday rooftop drinks',
    hostId: 1,
    venueId: 1,
    eventId: null,
    inHours: 50,
    createdHoursAgo: 20,
  },
  {
    name: 'Indie night crew',
    hostId: 1,
    venueId: null,
    eventId: 4,
    inHours: 24,
    createdHoursAgo: 30,
  },
  {
    name: "Olivia's birthday drinks",
    hostId: 2,
    venueId: 1,
    eventId: null,
    inHours: 26,
    createdHoursAgo: 10,
  },
  { name: 'Jazz after work', hostId: 3, venueId: null, eventId: 3, inHours: 2, createdHoursAgo: 6 },
  { name: 'Bondi sunset', hostId: 6, venueId: 31, eventId: null, inHours: 30, createdHoursAgo: 4 },
  {
    name: 'Karaoke knockout squad',
    hostId: 2,
    venueId: null,
    eventId: 8,
    inHours: 50,
    createdHoursAgo: 40,
  },
  // 7-27: Priya's invitations to The Gilded Swan (2), all sent to Marlow: more than one page of
  // the sent and received lists. The first has the invitees of every status.
  ...Array.from({ length: PRIYA_INVITATION_COUNT }, (_, index): SeedInvitation => ({
    name: index === 0 ? 'Swan supper club' : `Swan supper club ${index + 1}`,
    hostId: PRIYA_ID,
    venueId: PRIYA_VENUE_ID,
    eventId: null,
    inHours: 4 + index * 24,
    createdHoursAgo: 30 - index,
  })),
];

export function seedInvitations(now: number = Date.now()): InvitationRecord[] {
  const thisHour = Math.floor(now / HOUR) * HOUR;
  return invitations.map((invitation, index) => ({
    id: index + 1,
    name: invitation.name,
    date: new Date(thisHour + invitation.inHours * HOUR).toISOString(),
    hostId: invitation.hostId,
    venueId: invitation.venueId,
    eventId: invitation.eventId,
    createdAt: new Date(thisHour - invitation.createdHoursAgo * HOUR).toISOString(),
  }));
}
