/*
 * Checks which address `Avatar` gives to the image, and how it reacts to load failures and prop
 * changes. Nothing is downloaded: the tests read the props of the expo-image element and fire its
 * error event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Avatar } from './Avatar';
import { defaultAvatarUrl } from './defaultAvatarUrl';

const shownUri = () => screen.UNSAFE_getByType(Image).props.source.uri;
/**
 * The payload has the shape `handleError` reads: the failure text under `error`.
 */
const fail = (error: string) => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error });

describe('Avatar', () => {
  it.each([
    ['a missing address', undefined],
    ['an empty address', ''],
  ])('with %s shows the default picture', (_label, avatar) => {
    render(<Avatar avatar={avatar} />);
    expect(shownUri()).toBe(defaultAvatarUrl);
  });

  // The address is kept in state, so a rerender shows the new picture only because `Avatar`
  // compares the prop with the one it held.
  it('follows its address from empty to a real one', () => {
    const { rerender } = render(<Avatar avatar="" />);
    rerender(<Avatar avatar="https://cdn.test/ada.png" />);
    expect(shownUri()).toBe('https://cdn.test/ada.png');
  });

  it('falls back to the default picture when the failure text holds "400"', () => {
    render(<Avatar avatar="https://cdn.test/gone.png" />);
    fail('Request failed with status 400');
    expect(shownUri()).toBe(defaultAvatarUrl);
  });

  // Only a text holding "400" replaces the address; 'timed out' leaves it as it was.
  it('keeps the failed picture for a failure without "400"', () => {
    render(<Avatar avatar="https://cdn.test/slow.png" />);
    fail('timed out');
    expect(shownUri()).toBe('https://cdn.test/slow.png');
  });

  // The fallback lasts only as long as the prop stays the same.
  it('shows a new address after an earlier fallback', () => {
    const { rerender } = render(<Avatar avatar="https://cdn.test/gone.png" />);
    fail('400');
    rerender(<Avatar avatar="https://cdn.test/new.png" />);
    expect(shownUri()).toBe('https://cdn.test/new.png');
  });

  it('passes fit and blur to the image and the caller style to its container', () => {
    render(
      <Avatar
        avatar="https://cdn.test/a.png"
        resizeMode="contain"
        blurRadius={10}
        avatarStyle={{ width: 70 }}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      contentFit: 'contain',
      blurRadius: 10,
    });
    // The root is the container view. The caller's style comes last in the list, so its width of
    // 70 wins over '100%'.
    expect(screen.toJSON()).toMatchObject({
      props: { style: [{ width: '100%', height: '100%', borderRadius: 20 }, { width: 70 }] },
    });
  });
});
