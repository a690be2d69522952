/*
 * Works out the contents of a card's footer from a feed item, without drawing or translating
 * anything. The score is settled first, from different fields for venues and for events, and the
 * item's type then decides the label and the venue link. Missing or mistyped fields become null,
 * undefined or an empty text, so CardFooter can draw an incomplete item.
 */
import type { VenueOrEvent } from '@/store/home/types';
import { VenueEvent } from '@/store/types/VenueEvent';

export type FooterLabel =
  { kind: 'closed' } | { kind: 'predicted' } | { kind: 'current' } | { kind: 'text'; text: string };

export interface CardFooterParts {
  /** A number, null (the skull) or undefined (no emoji). */
  score: number | null | undefined;
  label: FooterLabel;
  /** The venue the footer links to, with the signed-in user's follow of it. */
  venue: { id: number; followId: number | null } | null;
}

const isVenueKind = (item: VenueOrEvent) =>
  item.type === VenueEvent.Venue || item.type === VenueEvent.InvitationVenue;

/**
 * Only the first entry counts: [{ followId: 12 }] gives 12, while [], [null] or an entry without a
 * numeric followId gives null.
 */
const firstFollowId = (marks: unknown): number | null => {
  if (!Array.isArray(marks) || marks.length === 0) return null;
  const followId = (marks[0] as { followId?: unknown } | null)?.followId;
  return typeof followId === 'number' ? followId : null;
};

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** What a card's footer shows: the score behind its emoji, its text and its venue link. */
export function cardFooterParts(item: VenueOrEvent): CardFooterParts {
  let score: number | null | undefined;
  if (isVenueKind(item)) {
    const venue = item as VenueOrEvent & { currentScore?: unknown; predictedDailyPeak?: unknown };
    // A current score of 0 is a number and is kept, so the peak does not replace it: 0 with a peak
    // of 6 gives 0, null with a peak of 7 gives 7.
    score =
      typeof venue.currentScore === 'number'
        ? venue.currentScore
        : (venue.predictedDailyPeak as number | null | undefined);
  } else {
    score = (item as { rating?: number | null }).rating;
  }
  // Null must pass through, because it has an emoji of its own while undefined draws none.
  if (typeof score !== 'number' && score !== null) score = undefined;

  switch (item.type) {
    case VenueEvent.Venue: {
      // Checked before the peak, so a current score of 0 reads closed even with a peak of 6. With
      // 5 and a peak of 8 the label is 'predicted' although the score stays 5.
      const closed = score === null || score === undefined || score === 0;
      const peak = item.predictedDailyPeak;
      const label: FooterLabel = closed
        ? { kind: 'closed' }
        : peak !== undefined && peak !== null && peak !== 0
          ? { kind: 'predicted' }
          : { kind: 'current' };
      return { score, label, venue: null };
    }
    case VenueEvent.Event: {
      const hostVenue = item.Venue;
      const venue =
        hostVenue && typeof hostVenue.id === 'number'
          ? { id: hostVenue.id, followId: firstFollowId(hostVenue.followId) }
          : null;
      return { score, label: { kind: 'text', text: upper(item.host) }, venue };
    }
    case VenueEvent.InvitationVenue:
      return {
        score,
        label: { kind: 'text', text: upper(item.name) },
        venue: { id: item.id, followId: firstFollowId(item.followId) },
      };
    default:
      return { score, label: { kind: 'text', text: upper(item.name) }, venue: null };
  }
}
