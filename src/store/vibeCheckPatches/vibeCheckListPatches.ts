import { isRecord } from '../answers/isRecord';
import type { VibeCheck, VibeCheckReport } from '../types/VibeCheck';
import type {
  VibeCheckEditedPayload,
  VibeCheckReportedPayload,
  VibeCheckReportRevokedPayload,
  VibeCheckViewedPayload,
} from './types';

/** Which items of a list are vibe checks; the home feed also holds venues and events. */
export type VibeCheckFilter = (item: unknown) => boolean;

const anyRecord: VibeCheckFilter = (item) => item !== null && typeof item === 'object';

/** A revoke's id may come as numeric text; anything else matches no report. */
function reportIdOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The vibe-check patches, applied in place to one slice's (draft) list. Only matching items are
 * written, so every other item keeps its identity and only the patched card draws again. A payload
 * of the wrong shape changes nothing.
 */
export const vibeCheckListPatches = {
  viewed(list: VibeCheck[], payload: VibeCheckViewedPayload, accepts = anyRecord): void {
    const id = isRecord(payload) ? payload.vibeCheckId : undefined;
    if (typeof id !== 'number') return;
    for (const item of list) {
      if (accepts(item) && item.id === id && item.viewed !== true) item.viewed = true;
    }
  },

  edited(list: VibeCheck[], payload: VibeCheckEditedPayload, accepts = anyRecord): void {
    if (!isRecord(payload) || typeof payload.id !== 'number') return;
    const { id, rating, date, caption } = payload;
    for (const item of list) {
      if (!accepts(item) || item.id !== id) continue;
      if (rating !== undefined) item.rating = rating;
      if (date !== undefined) item.date = date;
      if (caption !== undefined) item.caption = caption;
    }
  },

  reported(list: VibeCheck[], payload: VibeCheckReportedPayload, accepts = anyRecord): void {
    if (!isRecord(payload) || typeof payload.vibeCheckId !== 'number') return;
    const report = payload.vibeCheckReport;
    if (!isRecord(report)) return;
    for (const item of list) {
      // One report per user: a new one replaces any earlier entry.
      if (accepts(item) && item.id === payload.vibeCheckId) item.vibeCheckReport = [{ ...report }];
    }
  },

  /** Not keyed by the vibe check: the report goes wherever it is held. */
  reportRevoked(
    list: VibeCheck[],
    payload: VibeCheckReportRevokedPayload,
    accepts = anyRecord,
  ): void {
    const reportId = isRecord(payload) ? reportIdOf(payload.id) : NaN;
    if (Number.isNaN(reportId)) return;
    const isRevoked = (report: VibeCheckReport | null | undefined) => report?.id === reportId;
    for (const item of list) {
      if (!accepts(item) || !Array.isArray(item.vibeCheckReport)) continue;
      if (item.vibeCheckReport.some(isRevoked)) {
        item.vibeCheckReport = item.vibeCheckReport.filter((report) => !isRevoked(report));
      }
    }
  },

  /** Removes the vibe checks of that id; the others keep their order. */
  deleted(list: VibeCheck[], vibeCheckId: number, accepts = anyRecord): void {
    if (typeof vibeCheckId !== 'number') return;
    for (let index = list.length - 1; index >= 0; index -= 1) {
      const item = list[index];
      if (accepts(item) && item.id === vibeCheckId) list.splice(index, 1);
    }
  },
};
