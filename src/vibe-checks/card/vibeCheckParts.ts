import dayjs from 'dayjs';

import type { MediaItem } from '@/constants/MediaItem';
import { MediaFormatType } from '@/constants/MediaFormatType';
import { vibeCheckPlaceholderImage } from '@/constants/vibeCheckPlaceholderImage';
import type { User } from '@/store/types/User';
import type { VibeCheck } from '@/store/types/VibeCheck';

/** The media item a vibe check shows: its first, or the placeholder picture when it has none. */
export function shownMedia(vibeCheck: Pick<VibeCheck, 'media'>): {
  media: MediaItem;
  /** The placeholder stands in: its url is a full address. */
  noMedia: boolean;
} {
  const first = Array.isArray(vibeCheck.media) ? vibeCheck.media[0] : undefined;
  if (first && typeof first.url === 'string' && first.url !== '') {
    return { media: first, noMedia: false };
  }
  return { media: vibeCheckPlaceholderImage, noMedia: true };
}

/** The signed-in user has reported it. */
export function isReportedByMe(vibeCheck: Pick<VibeCheck, 'vibeCheckReport'>): boolean {
  return Array.isArray(vibeCheck.vibeCheckReport) && vibeCheck.vibeCheckReport.length > 0;
}

/**
 * The still a reported vibe check shows blurred: an image's own picture; the placeholder for a
 * video or a vibe check without media.
 */
export function reportedStill(vibeCheck: Pick<VibeCheck, 'media'>): {
  url: string;
  noMedia: boolean;
} {
  const { media, noMedia } = shownMedia(vibeCheck);
  if (noMedia || media.type !== MediaFormatType.Image) {
    return { url: vibeCheckPlaceholderImage.url, noMedia: true };
  }
  return { url: media.url, noMedia: false };
}

/**
 * Whether the author's caption and name may show. One's own vibe checks follow one's current
 * switch, not the copy on the record; anything but true counts as private.
 */
export function authorIsPublic(
  author: VibeCheck['user'] | undefined,
  signedIn: Pick<User, 'id' | 'profile'> | null | undefined,
): boolean {
  if (!author) return false;
  if (signedIn && author.id === signedIn.id) return signedIn.profile?.isPublic === true;
  return author.profile?.isPublic === true;
}

/** The date as a moment, or null for a date the server sent broken or not at all. */
export function validDate(date: unknown): dayjs.Dayjs | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const moment = dayjs(date);
  return moment.isValid() ? moment : null;
}

/** The relative-time pill's text, from whole days, hours and minutes cut toward zero. */
export function sinceDateText(date: dayjs.Dayjs, now: dayjs.Dayjs = dayjs()): string {
  const d = now.diff(date, 'day');
  const h = now.diff(date, 'hour');
  const m = now.diff(date, 'minute');
  if (h < 1 && m < 1) return 'JUST NOW';
  if (h < 1 && m === 1) return `${m} MINUTE AGO`;
  if (h < 1) return `${m} MINUTES AGO`;
  if (d < 1 && h === 1) return `${h} HOUR AGO`;
  if (d < 1 && h < 24) return `${h} HOURS AGO`;
  if (d === 1) return `${d} DAY AGO`;
  return `${d} DAYS AGO`;
}

/** The venue's follow by the signed-in user, or null. */
export function venueFollowId(venue: VibeCheck['venue'] | undefined): number | null {
  const marks = venue?.followId;
  return Array.isArray(marks) && typeof marks[0]?.followId === 'number' ? marks[0].followId : null;
}

/** The signed-in user's follow of the author, or null. */
export function authorFollowId(author: VibeCheck['user'] | undefined): number | null {
  const marks = (author as { followUser?: unknown } | null | undefined)?.followUser;
  const first = Array.isArray(marks) ? (marks[0] as { id?: unknown } | undefined) : undefined;
  return typeof first?.id === 'number' ? first.id : null;
}
