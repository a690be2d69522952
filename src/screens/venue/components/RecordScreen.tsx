import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components/display/Loading';

import { RecordMissing } from './RecordMissing';

interface Props<Record> {
  record: Record | null | undefined;
  loading: boolean;
  /** Which panel stands in for a record that did not load. */
  offline: boolean;
  refreshControl: ScrollViewProps['refreshControl'];
  children: (record: Record) => ReactNode;
}

/**
 * The frame of a venue's or an event's screen: a spinner while the record loads, the offline or
 * error panel when there is none, else its blocks in a scroll view that pulls to refresh.
 */
export function RecordScreen<Record>({
  record,
  loading,
  offline,
  refreshControl,
  children,
}: Props<Record>) {
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      {loading ? (
        <Loading />
      ) : record ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          contentContainerStyle={styles.content}
        >
          {children(record)}
        </ScrollView>
      ) : (
        <RecordMissing offline={offline} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
});
