import type { MapVenue } from '../map/types';
import type { VibeCheckReport } from '../types/VibeCheck';

/** The answer to marking a vibe check viewed. */
export interface VibeCheckViewedPayload {
  vibeCheckId: number;
  [field: string]: unknown;
}

/** The edited vibe check as the server answers it; only these three fields are taken. */
export interface VibeCheckEditedPayload {
  id: number;
  rating: number;
  date: string;
  caption: string;
  [field: string]: unknown;
}

/** The answer to a report: the new report and the venue's map copy as the server now holds it. */
export interface VibeCheckReportedPayload {
  vibeCheckId: number;
  vibeCheckReport: VibeCheckReport;
  venue?: MapVenue | null;
  [field: string]: unknown;
}

/** The answer to revoking a report; `id` is the revoked report's, possibly as numeric text. */
export interface VibeCheckReportRevokedPayload {
  id: number | string;
  venue?: MapVenue | null;
  [field: string]: unknown;
}

/**
 * A deleted vibe check, for the patch that every slice takes: the id the feature sent, beside the
 * server's answer (which carries the venue's map copy).
 */
export interface VibeCheckDeletedPayload {
  vibeCheckId: number;
  venue?: MapVenue | null;
  [field: string]: unknown;
}
