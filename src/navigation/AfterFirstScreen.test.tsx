/*
 * Checks, with a real store and fake timers, that the gate keeps its children back until loading
 * has stopped and both the animation frame and the timeout after it have run. The first test
 * relies on a new store starting in the loading state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Text } from '@/platform/fontScaling';
import { makeStore } from '@/store/store';
import { stopLoading } from '@/store/user/userSlice';

import { AfterFirstScreen } from './AfterFirstScreen';

function renderGate() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <AfterFirstScreen>
        <Text>host</Text>
      </AfterFirstScreen>
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AfterFirstScreen', () => {
  it('draws nothing while the splash shows, however long it lasts', () => {
    renderGate();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText('host')).toBeNull();
  });

  it('draws its children once the first screen has had its frame', () => {
    const store = renderGate();
    act(() => {
      store.dispatch(stopLoading());
    });
    // The store has changed, but the scheduled frame has not run yet.
    expect(screen.queryByText('host')).toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.getByText('host')).toBeTruthy();
  });
});
