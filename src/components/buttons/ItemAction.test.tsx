/*
 * Tests the single row action and the accept/decline pair with the network state, the system alert
 * and the toast all replaced. A press first meets the connection check, then the alert if one is
 * wanted, then the action, which receives a `done` callback that ends the busy state. The tests
 * hold on to `done` or never call it, which lets them look at the component while an action is
 * running. Icons are plain text, so a missing name shows that the spinner took its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Text, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/i18n/i18n';
import type { NetworkState } from '@/platform/networkStatus';

import { ItemAction } from './ItemAction';
import type { ItemActionDone } from './runItemAction';
import { ItemsActions } from './ItemsActions';

/**
 * Read each time the mocked functions are called, so a test sets it before rendering; the `mock`
 * prefix lets the hoisted factory refer to it.
 */
let mockConnected: boolean | null = true;
jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: () => Promise.resolve({ isConnected: mockConnected }),
  // Reports the state synchronously on subscribing, so a press right after the render already
  // knows whether there is a connection.
  subscribeNetworkState: (listener: (state: NetworkState) => void) => {
    listener({ isConnected: mockConnected });
    return () => {};
  },
}));

const icon = (name: string) => <Text>{name}</Text>;

describe('row actions', () => {
  let alert: jest.SpyInstance;
  let toast: jest.SpyInstance;

  // The offline cases leave `mockConnected` false, so it is set back here before each test.
  beforeEach(() => {
    mockConnected = true;
    // No dialog opens; the call is only recorded, and `pressAlert` plays the user's answer.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  afterEach(() => {
    // Also puts back the `console.warn` spy that one test installs for itself.
    jest.restoreAllMocks();
  });

  // The buttons are the third argument of `Alert.alert`; `at(-1)` takes the latest call.
  const alertButtons = (): AlertButton[] => alert.mock.calls.at(-1)[2];
  // Runs the handler of the button with this text inside `act`, since it may change state. A text
  // that is not in the alert does nothing.
  const pressAlert = (text: string) =>
    act(() =>
      alertButtons()
        .find((b) => b.text === text)
        ?.onPress?.(),
    );
  // Returns an empty list when there is no spinner, so the same helper serves checks for presence
  // and absence.
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

  describe('ItemAction', () => {
    it('offline: shows the no-connection toast and neither the alert nor the action', () => {
      mockConnected = false;
      const onPress = jest.fn();
      render(<ItemAction icon={icon('remove')} onPress={onPress} alertTitle="Remove friend?" />);

      // No accessibility label is passed, so the button is named by its alert title.
      fireEvent.press(screen.getByRole('button', { name: 'Remove friend?' }));

      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'No Internet Connection', type: 'error' }),
      );
      expect(alert).not.toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
    });

    // Only the title is given, so the empty message and the texts Cancel and Remove are the
    // defaults. Cancel comes first in the list.
    it('asks first with the alert defaults and "destructive" for the confirming button', () => {
      render(<ItemAction icon={icon('remove')} onPress={jest.fn()} alertTitle="Remove friend?" />);
      fireEvent.press(screen.getByRole('button', { name: 'Remove friend?' }));

      expect(alert).toHaveBeenCalledWith(
        'Remove friend?',
        '',
        [
          expect.objectContaining({ text: 'Cancel', style: 'default' }),
          expect.objectContaining({ text: 'Remove', style: 'destructive' }),
        ],
        { cancelable: true },
      );
    });

    it('runs nothing and stays idle when the alert is cancelled or dismissed', () => {
      const onPress = jest.fn();
      render(
        <ItemAction
          icon={icon('remove')}
          onPress={onPress}
          alertTitle="Remove?"
          positiveText="Yes"
          negativeText="No"
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Remove?' }));
      pressAlert('No');
      // Dismissing the alert calls no button at all.
      expect(onPress).not.toHaveBeenCalled();
      // The icon is still drawn, so asking alone does not start the busy state.
      expect(screen.getByText('remove')).toBeOnTheScreen();
      expect(spinners()).toHaveLength(0);
    });

    it('after "Yes" shows a mainColor spinner in place of the icon and ignores presses until done()', () => {
      // Replaced by the real callback once the action starts, so that the test decides when the
      // action ends.
      let done: ItemActionDone = () => {};
      const onPress = jest.fn((finish: ItemActionDone) => {
        done = finish;
      });
      render(
        <ItemAction
          icon={icon('remove')}
          onPress={onPress}
          alertTitle="Remove?"
          positiveText="Yes"
          negativeText="No"
        />,
      );

      fireEvent.press(screen.getByRole('button', { name: 'Remove?' }));
      pressAlert('Yes');

      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('remove')).toBeNull();
      // The colour is written out, so a change to `mainColor` in the palette fails here.
      expect(spinners()[0].props.color).toBe('#dd22e3');
      const button = screen.getByRole('button', { name: 'Remove?' });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      // Still the one alert from the first press: a press while busy does not ask again.
      expect(alert).toHaveBeenCalledTimes(1);

      // Called from outside any event, so `act` is needed for the state change to be rendered
      // before the next check.
      act(() => done());
      expect(screen.getByText('remove')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Remove?' })).toBeEnabled();
    });

    it('without an alert runs at once and takes no second press while it runs', () => {
      // This mock never calls its `done`, so the action still counts as running at the second
      // press.
      const onPress = jest.fn();
      render(
        <ItemAction
          icon={icon('add')}
          onPress={onPress}
          accessibilityLabel="Send friend request"
        />,
      );
      const button = screen.getByRole('button', { name: 'Send friend request' });
      fireEvent.press(button);
      fireEvent.press(button);
      expect(alert).not.toHaveBeenCalled();
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // With the busy state turned off nothing waits for `done`, so three presses give three calls
    // although the mock never finishes.
    it('with showLoading false calls onPress on every press and keeps its icon', () => {
      const onPress = jest.fn();
      render(
        <ItemAction
          icon={icon('tick')}
          onPress={onPress}
          showLoading={false}
          accessibilityLabel="Select"
        />,
      );
      const button = screen.getByRole('button', { name: 'Select' });
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(3);
      expect(screen.getByText('tick')).toBeOnTheScreen();
      expect(spinners()).toHaveLength(0);
    });

    // A rejected promise must end the busy state as `done()` would; otherwise the row would keep
    // its spinner and take no more presses.
    it('unblocks when the action fails without calling done()', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(
        <ItemAction
          icon={icon('add')}
          onPress={() => Promise.reject(new Error('500'))}
          accessibilityLabel="Add"
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      // Gives the rejection time to be handled; only then is the icon back and the warning
      // written.
      await act(async () => {});
      expect(screen.getByText('add')).toBeOnTheScreen();
      expect(warn).toHaveBeenCalledWith('row action failed', expect.any(Error));
    });
  });

  describe('ItemsActions', () => {
    // Renders the pair with alert texts that concern only the second action, and returns both
    // mocks. A test passes its own mock when it needs to catch `done`.
    const renderPair = (firstAction = jest.fn(), secondAction = jest.fn()) => {
      render(
        <ItemsActions
          firstIcon={icon('accept')}
          firstAction={firstAction}
          secondIcon={icon('decline')}
          secondAction={secondAction}
          alertTitle="Decline request?"
          positiveText="Yes"
          negativeText="No"
        />,
      );
      return { firstAction, secondAction };
    };

    it('accept runs at once, without asking, and one spinner replaces both buttons until done()', () => {
      let done: ItemActionDone = () => {};
      const { firstAction } = renderPair(
        jest.fn((finish: ItemActionDone) => {
          done = finish;
        }),
      );

      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

      expect(alert).not.toHaveBeenCalled();
      expect(firstAction).toHaveBeenCalledTimes(1);
      // Both icons give way to a single spinner, so the two buttons share one busy state and
      // neither can be pressed while the other's action runs.
      expect(screen.queryByText('accept')).toBeNull();
      expect(screen.queryByText('decline')).toBeNull();
      expect(spinners()).toHaveLength(1);

      act(() => done());
      expect(screen.getByText('accept')).toBeOnTheScreen();
      expect(screen.getByText('decline')).toBeOnTheScreen();
      expect(spinners()).toHaveLength(0);
    });

    it('decline asks first and shows the spinner only after "Yes"', () => {
      const { secondAction } = renderPair();

      fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
      expect(alert).toHaveBeenCalledWith(
        'Decline request?',
        '',
        [
          expect.objectContaining({ text: 'No' }),
          expect.objectContaining({ text: 'Yes', style: 'destructive' }),
        ],
        expect.anything(),
      );
      // Asking is not enough: until "Yes" is pressed the action has not run and both buttons stay.
      expect(secondAction).not.toHaveBeenCalled();
      expect(spinners()).toHaveLength(0);

      pressAlert('Yes');
      expect(secondAction).toHaveBeenCalledTimes(1);
      // The mock leaves `done` uncalled, so the spinner is still there to be counted.
      expect(spinners()).toHaveLength(1);
    });

    it('offline runs neither action', () => {
      mockConnected = false;
      const { firstAction, secondAction } = renderPair();
      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
      expect(firstAction).not.toHaveBeenCalled();
      expect(secondAction).not.toHaveBeenCalled();
      // Decline would normally ask first, so no alert here shows that the connection is checked
      // before the question.
      expect(alert).not.toHaveBeenCalled();
      // One toast per press: being refused offline does not make the pair busy, so the second
      // button still responds.
      expect(toast).toHaveBeenCalledTimes(2);
    });
  });
});
