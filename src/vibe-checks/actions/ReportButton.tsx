/*
 * Draws the report button, whose press opens a Yes/No alert instead of acting at once. The parent
 * supplies the wording for both directions, report and revoke, and the handler, which runs on Yes.
 */
import { Button } from '@/components/buttons/Button';
import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';

import { barButtonStyles } from './barButtonStyles';

export interface ReportButtonProps {
  handleReportOrUnReport: () => Promise<void>;
  loading: boolean;
  title: string;
  dialogTitle: string;
}

/** Report or revoke, after a confirmation. */
export function ReportButton({
  handleReportOrUnReport,
  loading,
  title,
  dialogTitle,
}: ReportButtonProps) {
  const { createTwoButtonAlert } = useConfirmationAlert();
  return (
    <Button
      text={title.toUpperCase()}
      loading={loading}
      onPress={() =>
        createTwoButtonAlert({
          title: dialogTitle,
          message: '',
          negativeText: 'No',
          positiveText: 'Yes',
          positiveTextStyle: 'destructive',
          // The promise is dropped here, so the handler has to deal with its own failures.
          positiveAction: () => void handleReportOrUnReport(),
        })
      }
      textStyle={barButtonStyles.text}
      buttonTouchStyle={barButtonStyles.touch}
      buttonViewStyle={barButtonStyles.inner}
    />
  );
}
