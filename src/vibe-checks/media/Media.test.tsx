/*
 * Checks which address the media view shows as loads fail and items change, how a video holds its
 * place until the player arrives, and the rule for when a video plays. Load failures are raised by
 * calling the image's own error handler, and the video library is replaced by a player that does
 * nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { MediaFormatType } from '@/constants/MediaFormatType';
import { sourceUrl } from '@/constants/sourceUrl';
import { vibeCheckPlaceholderImage } from '@/constants/vibeCheckPlaceholderImage';

import { Media } from './Media';
import { shouldPlay } from './VideoPlayer';

// The view draws nothing and reports no first frame, so the spinner is still there once the player
// is in.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play() {}, pause() {} }),
  VideoView: () => null,
}));

/**
 * Reads the address handed to the image, or null when its source has none.
 */
const shownAddress = () =>
  (screen.UNSAFE_getByType(Image).props.source as { uri?: string }).uri ?? null;
const failLoad = () =>
  act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));

describe('the media view', () => {
  it('falls back to the full picture once a still fails, and a card to the placeholder', () => {
    const { rerender } = render(
      <Media url="p.jpg" thumbnailUrl="t.jpg" type={MediaFormatType.Image} />,
    );
    expect(shownAddress()).toBe(`${sourceUrl}/t.jpg`);
    failLoad();
    expect(shownAddress()).toBe(`${sourceUrl}/p.jpg`);

    // The same view is kept, with its failure still remembered for the thumbnail. Without a
    // thumbnail the address differs, so the picture is tried afresh before the placeholder.
    rerender(<Media url="p.jpg" type={MediaFormatType.Image} vibeCheckFeed />);
    failLoad();
    expect(shownAddress()).toBe(vibeCheckPlaceholderImage.url);
  });

  it('a recycled view given another item shows that item, not the fallback of the one before', () => {
    const { rerender } = render(
      <Media url="a.jpg" thumbnailUrl="a-t.jpg" type={MediaFormatType.Image} />,
    );
    failLoad();
    // `rerender` keeps the component's state, as a recycled row does; a fresh `render` would not
    // test this.
    rerender(<Media url="b.jpg" thumbnailUrl="b-t.jpg" type={MediaFormatType.Image} />);
    expect(shownAddress()).toBe(`${sourceUrl}/b-t.jpg`);
  });
});

describe('a video', () => {
  it('keeps its box and spinner while the player comes, then shows the player', async () => {
    render(
      <Media url="v.mp4" type={MediaFormatType.Video} isActive vibeCheckStyle={{ height: 320 }} />,
    );
    expect(screen.getByTestId('video-placeholder')).toHaveStyle({ height: 320 });
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeOnTheScreen();

    // Waits for the lazily imported player. Its button says unmute because a video outside the
    // reels starts muted.
    await screen.findByRole('button', { name: 'Unmute video' });
    expect(screen.queryByTestId('video-placeholder')).toBeNull();
    // The player waits for its first frame under the same spinner.
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

// For a grid cell the answer is its `muted` value, so the last row plays although it is not
// active.
describe('whether a video plays', () => {
  it.each([
    ['the active item', { isActive: true, held: false, muted: true }, true],
    ['the active item held by a long press', { isActive: true, held: true, muted: true }, false],
    ['another item', { isActive: false, held: false, muted: true }, false],
    ['a grid cell, active or not', { grid: true, isActive: false, held: false, muted: true }, true],
  ])('%s', (_case, state, plays) => {
    expect(shouldPlay(state)).toBe(plays);
  });
});
