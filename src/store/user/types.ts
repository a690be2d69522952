import type { User } from '../types/User';

export interface UserVibeChecksState {
  // The vibe-check record type belongs to the vibe-check patches; kept loose here.
  data: unknown[];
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
}
