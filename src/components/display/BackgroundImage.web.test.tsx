/*
 * Tests the browser variant of `BackgroundImage`, imported by its full `.web` name so that module
 * resolution cannot pick the native one. The helpers search the rendered tree for the `img`
 * element and for the box around it. The tests then call the picture's load and error handlers and
 * watch the spinner, the opacity and the placeholder colour change.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BackgroundImage, placeholderColour } from './BackgroundImage.web';

const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
/**
 * Throws a clear message when no picture is drawn, rather than failing later on a property of
 * undefined.
 */
const picture = () => {
  const [only] = pictures();
  if (!only) throw new Error('no picture drawn');
  return only;
};
/** The box around the picture: the view whose style lists the placeholder or its absence. */
const boxBackground = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      Array.isArray(node.props.style) &&
      node.props.style.some((s: unknown) => s && (s as { overflow?: string }).overflow),
  )[0]?.props.style;
/**
 * The style list holds `false` in place of the placeholder style once the picture is in, so each
 * entry is checked before its colour is read.
 */
const hasPlaceholder = () =>
  (boxBackground() as unknown[]).some(
    (s) => s && (s as { backgroundColor?: string }).backgroundColor === placeholderColour,
  );

describe('BackgroundImage on the web', () => {
  it('without a url draws the placeholder colour and nothing to wait for', () => {
    render(<BackgroundImage />);
    expect(pictures()).toHaveLength(0);
    expect(hasPlaceholder()).toBe(true);
    // `loading` starts as `Boolean(url)`, so without an address no spinner appears that no load
    // event could ever end.
    expect(screen.queryByTestId('picture-loading', { includeHiddenElements: true })).toBeNull();
  });

  it('draws a decorative picture that fits, blurs and fades in once loaded', () => {
    render(<BackgroundImage url="https://cdn.test/a.jpg" resizeMode="contain" blurRadius={50} />);
    expect(picture().props).toMatchObject({ src: 'https://cdn.test/a.jpg', alt: '' });
    expect(picture().props.style).toMatchObject({
      objectFit: 'contain',
      filter: 'blur(50px)',
      opacity: 0,
      transition: 'opacity 500ms',
    });
    expect(screen.getByTestId('picture-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(hasPlaceholder()).toBe(true);

    // One load event flips both states: `loaded` sets the opacity to 1 and drops the placeholder,
    // `loading` removes the spinner.
    act(() => picture().props.onLoad());
    expect(picture().props.style.opacity).toBe(1);
    expect(screen.queryByTestId('picture-loading', { includeHiddenElements: true })).toBeNull();
    // A picture with clear parts shows what is behind it, not the placeholder.
    expect(hasPlaceholder()).toBe(false);
  });

  it('defaults to cover without blur', () => {
    render(<BackgroundImage url="https://cdn.test/a.jpg" />);
    // A radius of 0 leaves the filter out altogether instead of writing blur(0px).
    expect(picture().props.style).toMatchObject({ objectFit: 'cover', filter: undefined });
  });

  it('keeps the spinner after a failure and tells onError; without onError nothing throws', () => {
    const onError = jest.fn();
    const { rerender } = render(<BackgroundImage url="https://cdn.test/a.jpg" onError={onError} />);
    act(() => picture().props.onError());
    // The component writes the failure text itself and puts the address in it, so the test looks
    // for the address and not for exact wording.
    expect(onError).toHaveBeenCalledWith({
      error: expect.stringContaining('https://cdn.test/a.jpg'),
    });
    expect(screen.getByTestId('picture-loading', { includeHiddenElements: true })).toBeTruthy();

    // Dropping the prop brings back the default handler that does nothing.
    rerender(<BackgroundImage url="https://cdn.test/b.jpg" />);
    expect(() => act(() => picture().props.onError())).not.toThrow();
  });
});
