import type { RequestTags } from '../paging/requestTags';
import type { User } from '../types/User';
import type { VibeCheck } from '../types/VibeCheck';

/** The signed-in user's own vibe checks, page after page. */
export interface UserVibeChecksState {
  data: VibeCheck[];
  /** The page of the last answer; the page setter moves it before the next request. */
  page: number;
  limit: number;
  totalCount: number;
  loading: boolean;
  error: null;
}

export interface UserSliceState {
  user: User | null;
  userUpdateLoading: boolean;
  loading: boolean;
  error: null;
  vibeChecks: UserVibeChecksState;
  /** Own vibe-check pages still out; a reset (log-out) drops them. */
  vibeChecksRequests: RequestTags;
}

/** The edit-profile form's fields; any subset may be sent. */
export interface UserChanges {
  username?: string | null;
  firstName?: string;
  lastName?: string;
  birthday?: string | null;
  isVisibleOnMap?: boolean;
  isPublic?: boolean;
  [field: string]: unknown;
}

/** The profile-picture dialog's change: the uploaded media path and the picture it replaces. */
export interface AvatarChange {
  avatarId: string;
  oldAvatarUrl: string | null;
  [field: string]: unknown;
}

/** The public-status answer; only its `profile` is taken. */
export interface PublicStatusAnswer {
  profile: { isPublic: boolean };
  [field: string]: unknown;
}
