import '@/i18n/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl, Text } from 'react-native';

import type { NetworkState } from '@/platform/networkStatus';

import { InfiniteScroll } from './InfiniteScroll';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables when their
 * names start with `mock`, so the prefix has to stay.
 */
let mockListener: ((state: NetworkState) => void) | undefined;
jest.mock('@/platform/networkStatus', () => ({
  // This promise never settles, so no first answer can arrive late and overwrite the state that a
  // test reports.
  getNetworkState: () => new Promise(() => {}),
  subscribeNetworkState: (listener: (state: NetworkState) => void) => {
    mockListener = listener;
    return () => {};
  },
}));
/**
 * `act` flushes the state update that the listener causes, so the assertions after it see the new
 * render.
 */
const report = (isConnected: boolean | null) => act(() => mockListener?.({ isConnected }));

type Row = { id: number; name: string };
const rows: Row[] = [
  { id: 1, name: 'Ada' },
  { id: 2, name: 'Grace' },
];
const renderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;
const NO_NETWORK = 'No Internet Connection';

describe('InfiniteScroll', () => {
  it('draws its rows keyed by id, without a scroll indicator', () => {
    render(<InfiniteScroll data={rows} renderItem={renderItem} emptyText="Nothing here" />);
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(screen.getByText('Grace')).toBeOnTheScreen();
    const list = screen.UNSAFE_getByType(FlatList);
    // Row ids may be numbers, but list keys are strings: id 1 becomes '1'.
    expect(list.props.keyExtractor(rows[0])).toBe('1');
    expect(list.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      onEndReachedThreshold: 0.1,
    });
  });

  it('an empty list while loading shows only the footer spinner', () => {
    render(<InfiniteScroll data={[]} renderItem={renderItem} emptyText="Nothing here" loading />);
    report(true);
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#dd22e3',
    });
  });

  it('an empty list when connected shows the empty text at 17 points, weight 500, 150 from the top', () => {
    render(<InfiniteScroll data={[]} renderItem={renderItem} emptyText="Nothing here" />);
    report(true);
    const text = screen.getByText('Nothing here');
    expect(text.props.style).toEqual([{ fontSize: 17 }, { fontWeight: '500' }]);
    let box = text.parent;
    // Climbs from the text past the component wrappers to the nearest host element, whose type is
    // the plain string 'View'. The cast is there because the declared type does not allow
    // comparing with that string.
    while (box && (box.type as unknown) !== 'View') box = box.parent;
    expect(box?.props.style).toEqual(expect.arrayContaining([{ marginTop: 150 }]));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // Null means that the connection is not known yet, and it has to give the same panel as false.
  // The empty text needs a reported true.
  it.each([
    ['offline', false],
    ['not yet known', null],
  ])('an empty list with the network %s shows the no-network panel', (_label, state) => {
    render(<InfiniteScroll data={[]} renderItem={renderItem} emptyText="Nothing here" />);
    report(state);
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getByText(NO_NETWORK)).toBeOnTheScreen();
  });

  it('a list with rows never shows the empty text or the no-network panel', () => {
    render(<InfiniteScroll data={rows} renderItem={renderItem} emptyText="Nothing here" />);
    report(false);
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
  });

  it('calls onEndReached without an argument', () => {
    const onEndReached = jest.fn();
    render(<InfiniteScroll data={rows} renderItem={renderItem} onEndReached={onEndReached} />);
    // `FlatList` passes an event object here. The list wraps the handler so that this object is
    // dropped, and the recorded argument list must be empty.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 12 }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(onEndReached.mock.calls[0]).toEqual([]);
  });

  it('a page setter given no value moves to the next page', () => {
    let page = 1;
    // Stands for a page setter that takes an optional page number. Called with nothing, it goes
    // from 1 to 1 + 1 = 2; had the event object come through, it would be truthy and `page` would
    // become that object.
    const setPage = (value?: number) => {
      page = value || page + 1;
    };
    render(
      <InfiniteScroll data={rows} renderItem={renderItem} onEndReached={setPage as () => void} />,
    );
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 40 }));
    expect(page).toBe(2);
  });

  // The handler is optional, so the wrapper must cope with its absence when the end is reached.
  it('reaching the end without a handler does nothing', () => {
    render(<InfiniteScroll data={rows} renderItem={renderItem} />);
    expect(() =>
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 })),
    ).not.toThrow();
  });

  it('draws the header above the rows and attaches the refresh control unchanged', () => {
    const onRefresh = jest.fn();
    const control = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
    render(
      <InfiniteScroll
        data={rows}
        renderItem={renderItem}
        listHeader={<Text>FRIENDS</Text>}
        refreshControl={control}
      />,
    );
    expect(screen.getByText('FRIENDS')).toBeOnTheScreen();
    // `toBe` compares identity: the very element given must arrive, not a copy or a wrapper.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBe(control);
  });

  // The cast gets undefined past the prop type. The list replaces anything that is not an array
  // with [], so the usual empty text appears once connected.
  it('a list that is not an array renders as empty', () => {
    render(
      <InfiniteScroll
        data={undefined as unknown as Row[]}
        renderItem={renderItem}
        emptyText="Nothing here"
      />,
    );
    report(true);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  });
});
