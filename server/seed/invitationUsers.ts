import type { InvitationStatus, InvitationUserRecord } from '../records/InvitationUserRecord';

import { PRIYA_FIRST_INVITATION_ID, PRIYA_INVITATION_COUNT } from './invitations';
import { circleIds, MARLOW_ID } from './users';

const HOUR = 60 * 60 * 1000;

// [invitation, invited user, status]; ids are the position in this list, from 1.
const invitees: [number, number, InvitationStatus][] = [
  // 1 "Friday rooftop drinks", hosted by the demo account
  [1, 2, 'Going'],
  [1, 3, 'Sent'],
  [1, 4, 'Declined'],
  // 2 "Indie night crew", hosted by the demo account
  [2, 5, 'Sent'],
  [2, 6, 'Going'],
  // 3 "Olivia's birthday drinks": the demo account (record 6) has not answered yet; Jack is a
  // friend of the demo account, Zoe (who sent it a friend request) and Cooper are not
  [3, 1, 'Sent'],
  [3, 3, 'Going'],
  [3, 10, 'Sent'],
  [3, 13, 'Declined'],
  // 4 "Jazz after work": the demo account (record 10) is going
  [4, 1, 'Going'],
  [4, 2, 'Sent'],
  [4, 8, 'Sent'],
  // 5 "Bondi sunset": nothing to do with the demo account
  [5, 2, 'Sent'],
  [5, 14, 'Going'],
  // 6 "Karaoke knockout squad": the demo account was withdrawn
  [6, 1, 'Canceled'],
  [6, 6, 'Sent'],
  // Priya's invitations: Marlow has not answered any; the first also has Delia going, Rohan
  // declining and Yara withdrawn (so her record stays, but she no longer sees it).
  ...Array.from(
    { length: PRIYA_INVITATION_COUNT },
    (_, index): [number, number, InvitationStatus] => [
      PRIYA_FIRST_INVITATION_ID + index,
      MARLOW_ID,
      'Sent',
    ],
  ),
  [PRIYA_FIRST_INVITATION_ID, circleIds[1], 'Going'],
  [PRIYA_FIRST_INVITATION_ID, circleIds[2], 'Declined'],
  [PRIYA_FIRST_INVITATION_ID, circleIds[3], 'Canceled'],
];

export function seedInvitationUsers(now: number = Date.now()): InvitationUserRecord[] {
  const thisHour = Math.floor(now / HOUR) * HOUR;
  return invitees.map(([invitationId, userId, status], index) => ({
    id: index + 1,
    invitationId,
    userId,
    status,
    createdAt: new Date(thisHour - 2 * HOUR).toISOString(),
  }));
}
