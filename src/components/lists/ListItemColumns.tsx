/*
 * Draws a header row of up to four titles as nested flex groups: the first column stands beside a
 * group that holds the second column and a tail with the third and fourth. Two weights worked out
 * from the visibility flags set how the row and the group are split. The box of the fourth column
 * is drawn even without its title, so it goes on taking its share of the tail.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { textStyles } from '@/theme/textStyles';

export interface ListItemColumnsProps {
  /** A text is drawn as a column title; a node is drawn unchanged. */
  firstColumnName?: ReactNode;
  firstColumnVisibility?: boolean;
  secondColumnName?: string;
  secondColumnVisibility?: boolean;
  thirdColumnName?: string;
  thirdColumnVisibility?: boolean;
  forthColumnName?: string;
  forthColumnVisibility?: boolean;
}

const ColumnTitle = ({ title }: { title: string }) => (
  <Text style={[textStyles.text14, textStyles.text600]}>{title}</Text>
);

/**
 * The column titles above a list of people or invitations. The flex weights nest so that each
 * title stands over the matching column of `ListItem` rows for every combination in use.
 */
export function ListItemColumns({
  firstColumnName,
  firstColumnVisibility = true,
  secondColumnName = '',
  secondColumnVisibility = false,
  thirdColumnName = '',
  thirdColumnVisibility = false,
  forthColumnName = '',
  forthColumnVisibility = false,
}: ListItemColumnsProps) {
  // Without a name this is undefined, yet the box of the first column still keeps its weight while
  // it is visible.
  const firstColumn = useMemo(
    () =>
      typeof firstColumnName === 'string' ? (
        <ColumnTitle title={firstColumnName} />
      ) : (
        firstColumnName
      ),
    [firstColumnName],
  );

  // With the first column shown, 2 leaves it 1/3 of the row and 1 leaves it 1/2. The value is 2
  // when the second and third columns are both shown or both hidden, and 1 when just one of them
  // is.
  const restWeight = secondColumnVisibility === thirdColumnVisibility ? 2 : 1;
  // Beside the second column the tail weighs 2, for its two boxes, so the second takes 1/3 of the
  // group. Without it the tail is alone and fills the group.
  const tailWeight = secondColumnVisibility ? 2 : 1;

  return (
    <View style={styles.row}>
      {firstColumnVisibility && <View style={styles.first}>{firstColumn}</View>}
      <View style={[styles.group, { flex: restWeight }]}>
        {secondColumnVisibility && (
          <View style={styles.second}>
            <ColumnTitle title={secondColumnName} />
          </View>
        )}
        <View style={[styles.group, { flex: tailWeight }]}>
          {thirdColumnVisibility && (
            <View style={styles.third}>
              <ColumnTitle title={thirdColumnName} />
            </View>
          )}
          <View style={styles.fourth}>
            {forthColumnVisibility && <ColumnTitle title={forthColumnName} />}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The first two titles align left, the third is centred and the fourth sits at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  first: { flex: 1, alignItems: 'flex-start' },
  second: { flex: 1, alignItems: 'flex-start', marginLeft: 5 },
  third: { flex: 1, alignItems: 'center' },
  fourth: { flex: 1, alignItems: 'flex-end' },
});
