/*
 * Decides from the record's report list whether the button reports or revokes, and supplies the
 * matching titles and one handler for both. The handler sends the request, dispatches the answer
 * as a store patch and shows a toast on failure. Once the patched record comes back in as a prop,
 * the titles and the next press switch direction.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastShow } from '@/hooks/useToastShow';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { isRecord } from '@/store/answers/isRecord';
import { ToastType } from '@/store/ToastType';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { useAppDispatch } from '@/store/useAppDispatch';
import type {
  VibeCheckReportedPayload,
  VibeCheckReportRevokedPayload,
} from '@/store/vibeCheckPatches/types';
import { vibeCheckReported } from '@/store/vibeCheckPatches/vibeCheckReported';
import { vibeCheckReportRevoked } from '@/store/vibeCheckPatches/vibeCheckReportRevoked';

import { vibeCheckReportAction, vibeCheckUnReportAction } from './vibeCheckRequests';

/**
 * Anything but an array counts as no reports, so the length and index reads below hold.
 */
const reportsOf = (vibeCheck: VibeCheck) =>
  Array.isArray(vibeCheck.vibeCheckReport) ? vibeCheck.vibeCheckReport : [];

/** Reports a vibe check, or revokes the signed-in user's report of it. */
export function useReportUnReport({ vibeCheckData }: { vibeCheckData: VibeCheck }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();
  const { reportVibeCheckEvent } = useAnalytics();
  const [loading, setLoading] = useState(false);

  const reports = reportsOf(vibeCheckData);
  const isReported = reports.length > 0;
  const title = t(isReported ? 'action:revokeReport' : 'action:report');
  const dialogTitle = t(isReported ? 'info:revokeVibeCheckReport' : 'info:reportVibeCheck');
  const venueId = vibeCheckData.venue?.id ?? null;
  // Only the first report is revoked: a list of [{ id: 12 }] gives 12, and an empty list gives
  // undefined, which selects reporting.
  const reportId = reports[0]?.id;

  const handleReportOrUnReport = useCallback(async () => {
    setLoading(true);
    try {
      if (reportId !== undefined) {
        const answer = await vibeCheckUnReportAction(reportId, venueId);
        if (isRecord(answer))
          dispatch(vibeCheckReportRevoked(answer as VibeCheckReportRevokedPayload));
        // Leaves before the analytics event, which belongs to reporting alone; the finally block
        // still clears loading.
        return;
      }
      const answer = await vibeCheckReportAction(vibeCheckData.id, venueId);
      // The report stands once the server has stored it: the lists show it first, and the
      // analytics event comes after, never undoing or failing it.
      if (isRecord(answer)) dispatch(vibeCheckReported(answer as VibeCheckReportedPayload));
      // Being awaited, the event keeps loading set until it settles, whether it succeeds or fails.
      await reportVibeCheckEvent(vibeCheckData.id).catch((error: unknown) =>
        console.debug('report event not logged', error),
      );
    } catch (error) {
      console.warn('report change failed', error);
      toastShow({ text: t('info:somethingWentWrongTryAgain'), type: ToastType.Error });
    } finally {
      setLoading(false);
    }
  }, [reportId, venueId, vibeCheckData.id, dispatch, reportVibeCheckEvent, toastShow, t]);

  return { handleReportOrUnReport, title, dialogTitle, loading };
}
