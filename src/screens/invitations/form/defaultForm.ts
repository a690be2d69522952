import type { Invitation } from '@/store/invitations/types';

import type { InvitationFormValues } from './invitationFormValues';

const FIVE_MINUTES_MS = 5 * 60 * 1000;

/** ISO 8601 text in UTC of a date text, or null when it is no date. */
export function toUtcText(date: string | null | undefined): string | null {
  if (!date) return null;
  const time = Date.parse(date);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** Five minutes from `now`, to the millisecond. */
export function soonAfter(now: number): string {
  return new Date(now + FIVE_MINUTES_MS).toISOString();
}

/**
 * The form's starting values: an edit starts from the invitation; a new one from the event's
 * start when that is still ahead, or else five minutes from now.
 */
export function defaultForm(
  invitation: Pick<Invitation, 'name' | 'date'> | null,
  eventStartDate?: string | null,
  now: number = Date.now(),
): InvitationFormValues {
  const lists = { selectedList: [], unSelectedList: { data: [], invitationsUsersIds: [] } };
  if (invitation) {
    return { name: invitation.name, date: toUtcText(invitation.date) ?? soonAfter(now), ...lists };
  }
  const start = toUtcText(eventStartDate);
  const date = start !== null && Date.parse(start) >= now ? start : soonAfter(now);
  return { name: '', date, ...lists };
}
