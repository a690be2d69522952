import { render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';

import { VideoFailed, VideoPlace } from './VideoPlace';

const box = { height: 320 };

describe("the video player's place while its chunk comes", () => {
  // The second column serves both as a word in the test's title and as the expected result.
  it.each([
    ['a reel', 'with', { isReelModeOn: true }],
    ['a grid cell', 'with', { grid: true }],
    ['the active item of the feed', 'with', { isActive: true }],
    ['a feed item waiting its turn', 'without', { isActive: false }],
  ])('%s keeps its box, %s the spinner', (_case, spinner, props) => {
    render(<VideoPlace containerStyle={box} {...props} />);
    expect(screen.getByTestId('video-placeholder')).toHaveStyle(box);
    // The spinner is hidden from screen readers, so the query must include hidden elements or it
    // would find none.
    const shown = screen.queryByLabelText('Loading', { includeHiddenElements: true }) !== null;
    expect(shown).toBe(spinner === 'with');
  });

  it('a failed chunk shows the error panel in the same box', () => {
    render(<VideoFailed containerStyle={box} />);
    const panel = screen.getByText('Oops! Something went wrong.');
    expect(panel).toBeOnTheScreen();
    // The root is the outermost element, so the box itself must carry the style, not the panel
    // inside.
    expect(screen.root).toHaveStyle(box);
  });
});
