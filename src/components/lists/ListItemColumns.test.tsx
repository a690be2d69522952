/*
 * Checks how the column titles share the width of their row, and how they look. Nothing is laid
 * out in a test render, so `titleShares` computes each width from the flex weights in the rendered
 * tree. The table of cases lists the expected fraction of the row for each combination of visible
 * columns, and the remaining tests cover text style, custom nodes and hidden columns.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ListItemColumns, type ListItemColumnsProps } from './ListItemColumns';

type Node = ReactTestRendererJSON | string;

/** The share of the row width that each title's column gets, by walking the flex weights. */
function titleShares(root: ReactTestRendererJSON): Record<string, number> {
  // Keyed by the title text, so the titles within one case must differ or the later one overwrites
  // the earlier.
  const shares: Record<string, number> = {};
  const walk = (node: Node, share: number) => {
    if (typeof node === 'string') {
      shares[node] = share;
      return;
    }
    // The rendered tree has null instead of an empty list for an element without children.
    const children = (node.children ?? []) as Node[];
    // Text and elements without a flex style count as 0, so they take nothing from their siblings.
    const flexOf = (child: Node) =>
      typeof child === 'string' ? 0 : (StyleSheet.flatten(child.props.style)?.flex ?? 0);
    const total = children.reduce((sum, child) => sum + flexOf(child), 0);
    children.forEach((child) => {
      const flex = flexOf(child);
      // A child with a weight gets its part of the parent's share; one without keeps the whole
      // share, which is how a title inherits the width of its column. The check on the total also
      // avoids dividing by zero.
      walk(child, total > 0 && flex > 0 ? (share * flex) / total : share);
    });
  };
  walk(root, 1);
  return shares;
}

const shares = (props: ListItemColumnsProps) => {
  render(<ListItemColumns {...props} />);
  return titleShares(screen.toJSON() as ReactTestRendererJSON);
};

describe('ListItemColumns', () => {
  // With all four columns, the first has weight 1 against 2 for the rest, giving 1/3 and 2/3.
  // Inside the rest, the second has 1 against 2 for the tail, giving 2/9 and 4/9, and the tail
  // halves into 2/9 each. In some cases the shares do not add up to 1, because the box of the
  // fourth column keeps its space without a title.
  it.each<[string, ListItemColumnsProps, Record<string, number>]>([
    [
      'first, third, fourth',
      {
        firstColumnName: 'USER',
        thirdColumnName: 'STATUS',
        thirdColumnVisibility: true,
        forthColumnName: 'ACTION',
        forthColumnVisibility: true,
      },
      { USER: 1 / 2, STATUS: 1 / 4, ACTION: 1 / 4 },
    ],
    [
      'first, third',
      { firstColumnName: 'USER', thirdColumnName: 'STATUS', thirdColumnVisibility: true },
      { USER: 1 / 2, STATUS: 1 / 4 },
    ],
    [
      'all four',
      {
        firstColumnName: 'USER',
        secondColumnName: 'DATE',
        secondColumnVisibility: true,
        thirdColumnName: 'STATUS',
        thirdColumnVisibility: true,
        forthColumnName: 'ACTION',
        forthColumnVisibility: true,
      },
      { USER: 1 / 3, DATE: 2 / 9, STATUS: 2 / 9, ACTION: 2 / 9 },
    ],
    [
      'first, second',
      { firstColumnName: 'USER', secondColumnName: 'DATE', secondColumnVisibility: true },
      { USER: 1 / 2, DATE: 1 / 6 },
    ],
    [
      'first, fourth',
      { firstColumnName: 'USER', forthColumnName: 'ACTION', forthColumnVisibility: true },
      { USER: 1 / 3, ACTION: 2 / 3 },
    ],
    ['only the first', { firstColumnName: 'USER' }, { USER: 1 / 3 }],
  ])('%s', (_label, props, expected) => {
    const got = shares(props);
    // Comparing the sorted keys catches a title that is missing as well as one that should be
    // hidden.
    expect(Object.keys(got).sort()).toEqual(Object.keys(expected).sort());
    Object.entries(expected).forEach(([title, share]) => expect(got[title]).toBeCloseTo(share));
  });

  it('draws every title at 14 points, weight 600', () => {
    render(
      <ListItemColumns firstColumnName="USER" secondColumnName="DATE" secondColumnVisibility />,
    );
    ['USER', 'DATE'].forEach((title) =>
      expect(StyleSheet.flatten(screen.getByText(title).props.style)).toEqual({
        fontSize: 14,
        fontWeight: '600',
      }),
    );
  });

  it('draws a node given as the first column unchanged', () => {
    render(<ListItemColumns firstColumnName={<Text testID="custom">3 FRIENDS</Text>} />);
    // A string would have been wrapped in a styled title; a node must come through with no style
    // added.
    expect(screen.getByTestId('custom').props.style).toBeUndefined();
  });

  it('hides the first column when told to', () => {
    render(<ListItemColumns firstColumnName="USER" firstColumnVisibility={false} />);
    expect(screen.queryByText('USER')).toBeNull();
  });

  // A name alone is not enough: these columns stay hidden until their visibility flag is set.
  it('hidden columns draw no titles', () => {
    render(
      <ListItemColumns firstColumnName="USER" secondColumnName="DATE" forthColumnName="ACTION" />,
    );
    expect(screen.queryByText('DATE')).toBeNull();
    expect(screen.queryByText('ACTION')).toBeNull();
  });
});
