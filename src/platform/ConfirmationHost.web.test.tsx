/*
 * Renders the browser dialog host and drives it from outside, as the app does: `ask` or the hook
 * pushes a request, the queue notifies the host, and a press or a dismissal takes the entry off
 * again. The mock below sends the hook to the web module, so the hook and `ask` feed the same
 * module-level queue that the host subscribes to. That queue outlives a single test, so it is
 * emptied before each one. The cases cover what is drawn, which action runs, the order of waiting
 * requests and the place of the dialog among other modals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';

import { showConfirmation } from './confirmation.web';
import { ConfirmationHost } from './ConfirmationHost.web';
import { confirmationQueue } from './confirmationQueue';

// The hook goes through the browser side here, as it does in the web build.
jest.mock('@/platform/confirmation', () => jest.requireActual('@/platform/confirmation.web'));

/**
 * Pushing notifies the mounted host synchronously, so the call sits inside `act`; the dialog is in
 * the tree when this returns. The two mocks are handed back so a test can tell which button's
 * action ran.
 */
const ask = (title: string, onYes = jest.fn(), onNo = jest.fn(), cancelable = true) => {
  act(() =>
    showConfirmation({
      title,
      message: `${title} message`,
      buttons: [
        { text: 'No', style: 'default', onPress: onNo },
        { text: 'Yes', style: 'destructive', onPress: onYes },
      ],
      cancelable,
    }),
  );
  return { onYes, onNo };
};

describe('ConfirmationHost (web)', () => {
  // An unanswered dialog, such as the one that may not be dismissed, stays in the queue after its
  // host unmounts and would be the first one drawn in the next test.
  beforeEach(() => {
    confirmationQueue.clear();
  });

  it('draws nothing while no confirmation is asked', () => {
    render(<ConfirmationHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows an alert dialog with the title, the text and both buttons in order', () => {
    render(<ConfirmationHost />);
    ask('Delete invitation?');

    const dialog = screen.getByLabelText('Delete invitation?');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.getByText('Delete invitation? message')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['No', 'Yes']);
  });

  it('closes and runs only the pressed button, once', () => {
    render(<ConfirmationHost />);
    const { onYes, onNo } = ask('Remove friend?');

    // The element is looked up once and kept: after the first press the dialog is gone, and a new
    // query would throw instead of testing the second press.
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    fireEvent.press(yes);

    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove friend?')).toBeNull();
  });

  // The backdrop is a plain view with responder handlers, so a tap is sent as `responderRelease`.
  // It is a sibling of the `aria-modal` view, which makes it hidden from accessibility, and the
  // query must ask for hidden elements. Escape and the back button both arrive through the modal's
  // `onRequestClose`.
  it.each([
    [
      'a tap outside',
      () =>
        fireEvent(
          screen.getByTestId('confirmation-backdrop', { includeHiddenElements: true }),
          'responderRelease',
        ),
    ],
    ['Escape or the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s without running either action', (_how, dismiss) => {
    render(<ConfirmationHost />);
    const { onYes, onNo } = ask('Log out?');

    act(() => dismiss());

    expect(screen.queryByText('Log out?')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();
  });

  it('stays open on a tap outside when it may not be dismissed', () => {
    render(<ConfirmationHost />);
    // With `cancelable` false the dismissal returns before touching the queue, so the entry stays
    // at its head and on screen.
    ask('Must answer', jest.fn(), jest.fn(), false);
    fireEvent(
      screen.getByTestId('confirmation-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(screen.getByText('Must answer')).toBeOnTheScreen();
  });

  it('shows confirmations one at a time, in the order asked', () => {
    render(<ConfirmationHost />);
    const first = ask('First?');
    const second = ask('Second?');

    expect(screen.getByText('First?')).toBeOnTheScreen();
    expect(screen.queryByText('Second?')).toBeNull();

    // Both requests have a No and a Yes button; the query by name finds exactly one because only
    // the head of the queue is drawn. Removing 'First?' makes 'Second?' the head.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(first.onNo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(second.onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Second?')).toBeNull();
  });

  it('opens a further confirmation asked by a button action', () => {
    render(<ConfirmationHost />);
    ask(
      'Outer?',
      jest.fn(() => {
        // 'Outer?' has already left the queue when its action runs, so 'Inner?' enters an empty
        // queue and shows at once rather than waiting behind it.
        ask('Inner?');
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Inner?')).toBeOnTheScreen();
  });

  it('mounts its modal only when asked, so it lands above a modal already open', () => {
    render(
      <>
        <ConfirmationHost />
        <Modal visible>
          <Text>Invitation form</Text>
        </Modal>
      </>,
    );
    // The browser appends a modal's layer when the modal mounts: the dialog's comes last.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    ask('Discard?');
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(modals).toHaveLength(2);
    // Climbs from the title to the modal that encloses it. The host stands first in the tree, so
    // its modal is `modals[0]` although it mounted last; mount order, not tree order, decides the
    // layer in the browser.
    let node = screen.getByText('Discard?').parent;
    while (node && node.type !== Modal) node = node.parent;
    expect(node).toBe(modals[0]);
    expect(screen.getByText('Invitation form')).toBeOnTheScreen();
  });

  it('serves useConfirmationAlert with the same texts and defaults as the phone alert', () => {
    // A hook can only run inside a component, so `Screen` passes its result out through this
    // variable.
    let alerts: ReturnType<typeof useConfirmationAlert> | null = null;
    function Screen() {
      alerts = useConfirmationAlert();
      return <ConfirmationHost />;
    }
    render(<Screen />);
    const positiveAction = jest.fn();

    // Only the action is given, so the title 'Alert' and the labels 'Cancel' and 'Remove' come
    // from the hook's defaults.
    act(() => alerts?.createTwoButtonAlert({ positiveAction }));
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Remove',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(positiveAction).toHaveBeenCalledTimes(1);

    // Pressing 'Remove' emptied the queue, so this alert is drawn at once, with its single button.
    act(() => alerts?.showInfoAlert('Code sent'));
    expect(screen.getByText('Code sent')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
  });
});
