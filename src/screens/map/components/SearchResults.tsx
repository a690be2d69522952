/*
 * Gives the search tabs one shared list body, generic over the row type. The caller supplies the
 * data and functions that turn a row into a key, a spoken label and its content, while this
 * component picks the state to show and wraps each row in a button.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Empty } from '@/components/display/Empty';
import { Loading } from '@/components/display/Loading';
import { Text } from '@/platform/fontScaling';
import { gray1 } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

export interface SearchResultsProps<T> {
  loading: boolean;
  rows: readonly T[] | undefined;
  searchText: string;
  /**
   * Becomes the React key, so it must be unique within `rows`.
   */
  rowKey: (row: T) => string;
  rowLabel: (row: T) => string;
  renderRow: (row: T) => ReactNode;
  onPressRow: (row: T) => void;
}

/** A search tab's body: the spinner, the empty text, or one pressable row per result. */
export function SearchResults<T>({
  loading,
  rows,
  searchText,
  rowKey,
  rowLabel,
  renderRow,
  onPressRow,
}: SearchResultsProps<T>) {
  const { t } = useTranslation();
  let body: ReactNode;
  // Loading is tested first, so rows left from an earlier request stay hidden until the new one
  // ends.
  if (loading) {
    body = <Loading />;
  } else if (!rows?.length) {
    // Undefined and empty `rows` both end here; the length of `searchText` then tells a search
    // without results from one not yet typed.
    body = (
      <Empty
        text={
          searchText.length > 0 ? t('info:empty.noSearchResultMap') : t('map:typeAKeywordToSearch')
        }
        textStyle={[textStyles.text17, textStyles.text500, styles.center]}
        viewStyle={styles.empty}
      />
    );
  } else {
    body = rows.map((row) => (
      <Pressable
        key={rowKey(row)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(row)}
        onPress={() => onPressRow(row)}
      >
        {renderRow(row)}
      </Pressable>
    ));
  }
  return <ScrollView showsVerticalScrollIndicator={false}>{body}</ScrollView>;
}

/**
 * Cut to one line, and able to shrink so that a sibling such as an emoji keeps its room.
 */
export function RowText({ children }: { children: string }) {
  return (
    <Text style={styles.text} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 150 },
  center: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: gray1,
    paddingVertical: 5,
    minHeight: 40,
  },
  text: { fontSize: 16, flexShrink: 1 },
});
