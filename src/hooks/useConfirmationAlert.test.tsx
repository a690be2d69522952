/*
 * Checks what the confirmation hook hands to the native dialog on phones. `Alert.alert` is
 * replaced by a spy, so nothing is shown; the tests read the title, message and buttons from the
 * recorded call and press a button by calling its `onPress` themselves.
 */
import { renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useConfirmationAlert } from './useConfirmationAlert';

describe('useConfirmationAlert on phones', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Set up anew for each test, because `restoreAllMocks` below takes the spy away again.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The buttons are the third argument of `Alert.alert`; the newest call is the one read.
  const lastButtons = (): AlertButton[] => alert.mock.calls.at(-1)[2];

  it('shows "Alert" with no message and the buttons "Cancel" then "Remove" by default, both doing nothing', () => {
    const { result } = renderHook(() => useConfirmationAlert());
    result.current.createTwoButtonAlert();

    expect(alert).toHaveBeenCalledWith(
      'Alert',
      '',
      [
        expect.objectContaining({ text: 'Cancel', style: 'default' }),
        expect.objectContaining({ text: 'Remove', style: 'default' }),
      ],
      { cancelable: true },
    );
    // The optional call also accepts a button without a handler, so this asks just that pressing
    // does no harm.
    expect(() => lastButtons().forEach((button) => button.onPress?.())).not.toThrow();
  });

  it('puts the negative button first and runs the action of the button pressed', () => {
    const negativeAction = jest.fn();
    const positiveAction = jest.fn();
    const { result } = renderHook(() => useConfirmationAlert());

    result.current.createTwoButtonAlert({
      title: 'Remove friend?',
      message: 'They will be told nothing.',
      negativeText: 'No',
      negativeAction,
      positiveText: 'Yes',
      positiveAction,
      positiveTextStyle: 'destructive',
    });

    expect(alert.mock.calls[0][0]).toBe('Remove friend?');
    expect(alert.mock.calls[0][1]).toBe('They will be told nothing.');
    // Order matters here: the negative button is first in the array, the positive second.
    const [negative, positive] = lastButtons();
    expect(negative).toMatchObject({ text: 'No', style: 'default' });
    expect(positive).toMatchObject({ text: 'Yes', style: 'destructive' });

    // Pressing one button must leave the other's action alone, so the negative action is checked
    // before its own button is pressed.
    positive.onPress?.();
    expect(positiveAction).toHaveBeenCalledTimes(1);
    expect(negativeAction).not.toHaveBeenCalled();
    negative.onPress?.();
    expect(negativeAction).toHaveBeenCalledTimes(1);
  });

  it('shows a notice with an empty title and one "OK" button of cancel style', () => {
    const { result } = renderHook(() => useConfirmationAlert());
    result.current.showInfoAlert('Your code was sent.');

    expect(alert).toHaveBeenCalledWith(
      '',
      'Your code was sent.',
      [expect.objectContaining({ text: 'OK', style: 'cancel' })],
      expect.anything(),
    );
  });

  it('keeps both functions for the life of the caller', () => {
    const { result, rerender } = renderHook(() => useConfirmationAlert());
    const { createTwoButtonAlert, showInfoAlert } = result.current;
    // A stable identity lets callers list these functions as effect or callback dependencies
    // without running them again on each render.
    rerender({});
    expect(result.current.createTwoButtonAlert).toBe(createTwoButtonAlert);
    expect(result.current.showInfoAlert).toBe(showInfoAlert);
  });
});
