/*
 * Composes the action bar and joins its buttons to the delete and report hooks, which own the
 * requests and their loading flags. The author gets edit and delete beside the report button;
 * others get the report button alone. While either hook is loading, one shared progress modal
 * covers the bar, which is why the buttons receive loading as false.
 */
import { StyleSheet, View } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { VibeCheck } from '@/store/types/VibeCheck';
import { useAppSelector } from '@/store/useAppSelector';

import { DeleteButton } from './DeleteButton';
import { EditButton } from './EditButton';
import { ProcessModal } from './ProcessModal';
import { ReportButton } from './ReportButton';
import { useReportUnReport } from './useReportUnReport';
import { useVibeCheckDelete } from './useVibeCheckDelete';

/** The bar under a vibe check in the reels: the author's EDIT and DELETE, and everyone's report. */
export function VibeCheckActions({ vibeCheckData }: { vibeCheckData: VibeCheck }) {
  // Outside a safe-area frame (a test, say) there is no inset to keep clear of.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const userId = useAppSelector((state) => state.userData.user?.id);
  // Without the undefined check, a missing user id would equal a missing userId on the record and
  // show the author's buttons.
  const isAuthor = userId !== undefined && userId === vibeCheckData.userId;
  const deletion = useVibeCheckDelete({
    vibeCheckId: vibeCheckData.id,
    venueId: vibeCheckData.venue?.id ?? null,
  });
  const report = useReportUnReport({ vibeCheckData });

  // For a non-author the empty View stands in for the left group, so space-between still pushes
  // the report button to the right edge.
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      {isAuthor ? (
        <View style={styles.own}>
          <EditButton vibeCheckData={vibeCheckData} />
          <DeleteButton onPressDeleteButton={deletion.onPressDeleteButton} loading={false} />
        </View>
      ) : (
        <View />
      )}
      <ReportButton
        handleReportOrUnReport={report.handleReportOrUnReport}
        loading={false}
        title={report.title}
        dialogTitle={report.dialogTitle}
      />
      <ProcessModal
        text={`${deletion.loading ? 'Delete' : report.title} in progress...`}
        isModalVisible={deletion.loading || report.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingTop: 10,
  },
  own: { flexDirection: 'row', gap: 10 },
});
