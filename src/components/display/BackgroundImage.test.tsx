/*
 * Covers the native `BackgroundImage` and the BlurHash string it shows when there is no address.
 * The string is decoded by hand, just far enough to prove its grid size and average colour. The
 * component tests read the props given to the expo-image element and trigger its load and error
 * handlers themselves, so no network is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { BackgroundImage } from './BackgroundImage';
import { placeholderBlurhash } from './placeholderBlurhash';

/**
 * The base 83 alphabet of BlurHash. Order matters: the position of a character is its digit value.
 */
const DIGITS =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';
/**
 * Reads the digits from the most significant on: "10" gives 1 * 83 + 0 = 83.
 */
const decode83 = (text: string) =>
  [...text].reduce((value, c) => value * 83 + DIGITS.indexOf(c), 0);

const imageProps = () => screen.UNSAFE_getByType(Image).props;

describe('placeholderBlurhash', () => {
  it('is a 166-character BlurHash of 9 x 9 components averaging rgb(138, 153, 166)', () => {
    // The length follows from the grid: 1 character for the size, 1 for the AC maximum, 4 for the
    // average colour and 2 for each of the other 80 components, so 1 + 1 + 4 + 160 = 166.
    expect(placeholderBlurhash).toHaveLength(166);
    expect([...placeholderBlurhash].every((c) => DIGITS.includes(c))).toBe(true);
    const sizeFlag = decode83(placeholderBlurhash[0]);
    // The size flag is (x - 1) + (y - 1) * 9. For 9 x 9 it is 80: 80 % 9 = 8 and floor(80 / 9) =
    // 8, each plus 1.
    expect([(sizeFlag % 9) + 1, Math.floor(sizeFlag / 9) + 1]).toEqual([9, 9]);
    // Characters 2 to 5 hold the average colour as one 24-bit number, one byte each for red, green
    // and blue. Here it is 138 * 65536 + 153 * 256 + 166 = 9083302.
    const dc = decode83(placeholderBlurhash.slice(2, 6));
    expect([dc >> 16, (dc >> 8) & 255, dc & 255]).toEqual([138, 153, 166]);
  });
});

describe('BackgroundImage', () => {
  it('without a url shows the blurred placeholder as source and placeholder', () => {
    render(<BackgroundImage />);
    expect(imageProps().source).toEqual({ blurhash: placeholderBlurhash });
    expect(imageProps().placeholder).toEqual({ blurhash: placeholderBlurhash });
  });

  it('with a url uses it as its own placeholder, fits, blurs and fades in over 500 ms', () => {
    render(
      <BackgroundImage
        url="https://cdn.test/a.jpg"
        resizeMode="contain"
        blurRadius={50}
        containerStyle={{ height: 90 }}
      />,
    );
    expect(imageProps()).toMatchObject({
      source: { uri: 'https://cdn.test/a.jpg' },
      placeholder: { uri: 'https://cdn.test/a.jpg' },
      contentFit: 'contain',
      blurRadius: 50,
      transition: 500,
    });
    expect(imageProps().style).toEqual([{ width: '100%' }, { height: 90 }]);
  });

  it('defaults to cover without blur', () => {
    render(<BackgroundImage url="https://cdn.test/a.jpg" />);
    expect(imageProps()).toMatchObject({ contentFit: 'cover', blurRadius: 0 });
  });

  it('shows a small spinner until the first load, and none for a later address', () => {
    const { rerender } = render(<BackgroundImage url="https://cdn.test/a.jpg" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    // Calling the handler directly sets state outside the library's own events, hence `act`.
    act(() => imageProps().onLoad({}));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The rerender keeps the same instance, so `loading` stays false for the second address.
    rerender(<BackgroundImage url="https://cdn.test/b.jpg" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('hides the picture and its spinner from screen readers while it loads', () => {
    render(<BackgroundImage url="https://cdn.test/a.jpg" />);
    expect(imageProps().accessibilityLabel).toBe('');
    // The plain query skips elements hidden from accessibility; the next one includes them, which
    // proves the spinner is drawn but hidden.
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    expect(screen.getByTestId('picture-loading', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the spinner after a failure and hands the failure to onError', () => {
    const onError = jest.fn();
    render(<BackgroundImage url="https://cdn.test/a.jpg" onError={onError} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    expect(onError).toHaveBeenCalledWith({ error: 'HTTP 404' });
    // Only `onLoad` ends the loading state, so an error leaves the spinner in place.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('a failure without onError does not throw', () => {
    render(<BackgroundImage url="https://cdn.test/a.jpg" />);
    expect(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'x' })).not.toThrow();
  });
});
