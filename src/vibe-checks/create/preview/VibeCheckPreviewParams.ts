import type { User } from '@/store/types/User';
import type { VenueEvent } from '@/store/types/VenueEvent';
import type { MediaToPreview } from '@/vibe-checks/upload/MediaUploadContext';

/** The vibe check as the preview shows it, before it exists. */
export interface VibeCheckPreviewParams {
  venue: { name: string; id: number } | null;
  event: { name: string; id: number } | null;
  name: string;
  caption: string;
  date: string;
  rating: number;
  media: MediaToPreview[];
  type: VenueEvent.VibeCheck;
  user: User | null;
}
