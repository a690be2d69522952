/*
 * Renders the browser variant, imported by its .web path, around a small list and drives it as a
 * user would. The two cases cover both values of refreshing: a labelled button that calls
 * onRefresh, and a disabled one showing a spinner. Both also check that the list handed in as the
 * child stays on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PullToRefresh } from './pullToRefresh.web';

// react-native-web hands a scroll view to its refresh control as the child; the tests do the same.
const list = (
  <ScrollView>
    <Text>First row</Text>
  </ScrollView>
);

describe('PullToRefresh (web)', () => {
  it('offers a Refresh button above the list that runs the refresh', () => {
    const onRefresh = jest.fn();
    render(
      <PullToRefresh refreshing={false} onRefresh={onRefresh} tintColor="#dd22e3">
        {list}
      </PullToRefresh>,
    );

    expect(screen.getByText('First row')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner and takes no press while refreshing', () => {
    const onRefresh = jest.fn();
    render(
      <PullToRefresh refreshing onRefresh={onRefresh} tintColor="#dd22e3">
        {list}
      </PullToRefresh>,
    );

    // The visible word gives way to the spinner here, so the button is found by its accessibility
    // label, which stays the same in both states.
    const button = screen.getByLabelText('Refresh');
    expect(button).toBeDisabled();
    expect(screen.getByTestId('refresh-spinner')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('First row')).toBeOnTheScreen();
  });
});
