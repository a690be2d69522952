/*
 * Renders the tab view with three small scenes and checks which tab is selected, which scenes get
 * built and how the starting index is treated. Selection is read from the accessibility state of
 * the tabs, as a screen reader would get it. The scenes write their label to a shared log when
 * they render, and the log is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TabViews, type TabRoute } from './TabViews';

/**
 * The order matters: Venues is index 0, Tags 1 and Places 2, and the index assertions rely on it.
 */
const routes: TabRoute[] = [
  { key: 'venues', title: 'Venues' },
  { key: 'tags', title: 'Tags' },
  { key: 'places', title: 'Places' },
];

/**
 * Grows on every render of a scene, not just when it mounts, so the exact comparisons below also
 * fail on an extra render.
 */
const mounted: string[] = [];
const scene = (label: string) =>
  function Scene() {
    mounted.push(label);
    return <Text>{`${label} scene`}</Text>;
  };
/**
 * Built once, outside the tests, so each component keeps its identity. A new function on every
 * render would be a new type to React, which would unmount the old scene and mount another.
 */
const scenes = { venues: scene('venues'), tags: scene('tags'), places: scene('places') };

/**
 * Gives the title of the first selected tab, or undefined when none is selected. It throws if a
 * route has no tab, so it suits the tests that show all three or that find the selected one early.
 */
const selectedTitle = () =>
  routes.find((r) => screen.getByRole('tab', { name: r.title }).props.accessibilityState?.selected)
    ?.title;

beforeEach(() => {
  // Empties the array in place, because the scenes hold on to this same array.
  mounted.length = 0;
});

describe('TabViews', () => {
  it('starts on the first tab and builds only its scene', () => {
    render(<TabViews navigationState={routes} rendersScene={scenes} />);
    expect(selectedTitle()).toBe('Venues');
    expect(screen.getByText('venues scene')).toBeOnTheScreen();
    expect(screen.queryByText('tags scene')).toBeNull();
    expect(mounted).toEqual(['venues']);
  });

  it('labels are 14 points, weight 700, centred, in mainColor; swiping is off', () => {
    render(<TabViews navigationState={routes} rendersScene={scenes} />);
    // The tab bar draws each label twice (focused and unfocused layers); both look the same.
    screen.getAllByText('Tags').forEach((label) =>
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        fontSize: 14,
        fontWeight: '700',
        textAlign: 'center',
        color: '#dd22e3',
      }),
    );
    // Swiping and lazy building leave no trace in the rendered text, so they are read from the
    // props of `TabView`.
    expect(screen.UNSAFE_getByType(TabView).props).toMatchObject({
      swipeEnabled: false,
      lazy: true,
    });
  });

  // 4 % 3 = 1, the index of Tags.
  it('takes activeIndex modulo the number of routes: 4 of 3 is the second tab', () => {
    render(<TabViews navigationState={routes} rendersScene={scenes} activeIndex={4} />);
    expect(selectedTitle()).toBe('Tags');
    expect(screen.getByText('tags scene')).toBeOnTheScreen();
  });

  it('a tap tells saveActiveIndex first and then selects the tab', () => {
    const saveActiveIndex = jest.fn();
    render(
      <TabViews navigationState={routes} rendersScene={scenes} saveActiveIndex={saveActiveIndex} />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Places' }));
    // The callback gets the index of the tapped tab, 2 for Places, and not its key.
    expect(saveActiveIndex).toHaveBeenCalledWith(2);
    expect(selectedTitle()).toBe('Places');
    expect(screen.getByText('places scene')).toBeOnTheScreen();
  });

  it('without saveActiveIndex a tap still changes the tab, and a built scene stays', () => {
    render(<TabViews navigationState={routes} rendersScene={scenes} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Tags' }));
    expect(selectedTitle()).toBe('Tags');
    fireEvent.press(screen.getByRole('tab', { name: 'Venues' }));
    expect(selectedTitle()).toBe('Venues');
    // The left scene stays mounted, hidden from the screen reader.
    expect(screen.getByText('tags scene', { includeHiddenElements: true })).toBeTruthy();
    // One entry after leaving Tags again means that its scene was neither built a second time nor
    // rendered again.
    expect(mounted.filter((m) => m === 'tags')).toHaveLength(1);
  });

  // Both 2 % 2 and 4 % 2 are 0, so the resolved tab is the same before and after. The selection
  // must still return to it, which means the change of the prop itself counts, not a change of the
  // resolved index.
  it('a change of activeIndex from 2 to 4 with two routes brings the first tab back', () => {
    const two = routes.slice(0, 2);
    const { rerender } = render(
      <TabViews navigationState={two} rendersScene={scenes} activeIndex={2} />,
    );
    expect(selectedTitle()).toBe('Venues');
    fireEvent.press(screen.getByRole('tab', { name: 'Tags' }));
    expect(selectedTitle()).toBe('Tags');
    rerender(<TabViews navigationState={two} rendersScene={scenes} activeIndex={4} />);
    expect(selectedTitle()).toBe('Venues');
  });

  // In JavaScript -1 % 3 is -1, so a plain remainder is not enough: -1 has to wrap round to 2,
  // Places. NaN stays NaN under the remainder and has to fall back to the first tab.
  it('an out-of-range or negative activeIndex still selects a tab', () => {
    const { rerender } = render(
      <TabViews navigationState={routes} rendersScene={scenes} activeIndex={-1} />,
    );
    expect(selectedTitle()).toBe('Places');
    rerender(<TabViews navigationState={routes} rendersScene={scenes} activeIndex={NaN} />);
    expect(selectedTitle()).toBe('Venues');
  });
});
