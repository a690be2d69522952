export interface VibeChecksSlotProps {
  venueOrEventId: { venueId: number | null; eventId: number | null };
  name: string;
  /** To be told when the full-screen reels open and close, so the pager's video pauses under them. */
  onReelsVisibleChange: (visible: boolean) => void;
}

/**
 * Where the vibe checks of the venue or event show (upload control and circles, opening the
 * reels). Empty until that section is built; the screens already hand it what it needs.
 */
export function VibeChecksSlot(_props: VibeChecksSlotProps) {
  return null;
}
