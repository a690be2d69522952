/*
 * Drives the switch through its value-change event on a fake clock and checks two things apart:
 * what the switch shows, and when the caller's `toggleSwitch` runs. The store's dispatch is
 * mocked, so no Provider is needed. Later cases rerender with a new or unchanged `value` to show
 * which side decides the shown state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gray1, lightGreen, white } from '@/theme/paletteColors';

import { CustomSwitch } from './CustomSwitch';

// Debounced toggles dispatch nothing, but the debounce hook asks for the store's dispatch.
jest.mock('@/store/useAppDispatch', () => ({ useAppDispatch: () => jest.fn() }));

/**
 * Looks the switch up afresh on each call, so it also works after a rerender; the label text
 * doubles as the accessibility label.
 */
const flip = (value: boolean) => fireEvent(screen.getByLabelText('PUBLIC'), 'valueChange', value);

describe('CustomSwitch', () => {
  // The fake clock must be in place before a render, so that the debounce timer is set on it and
  // not on real time.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('calls toggleSwitch at once on every flip without the debounce', () => {
    const toggleSwitch = jest.fn();
    render(<CustomSwitch value={false} toggleSwitch={toggleSwitch} text="PUBLIC" />);
    flip(true);
    flip(false);
    flip(true);
    expect(toggleSwitch.mock.calls).toEqual([[true], [false], [true]]);
  });

  // The flips fall at 0, 300 and 600 ms and each restarts the wait, so the call is due at 1600 ms.
  it('with the debounce calls toggleSwitch(true) once, 1000 ms after the last of on, off, on', () => {
    const toggleSwitch = jest.fn();
    render(<CustomSwitch value={false} toggleSwitch={toggleSwitch} text="PUBLIC" isWithDebounce />);

    flip(true);
    act(() => jest.advanceTimersByTime(300));
    flip(false);
    act(() => jest.advanceTimersByTime(300));
    flip(true);
    // The switch follows the finger at once, before any callback.
    expect(screen.getByLabelText('PUBLIC').props.value).toBe(true);
    // 600 + 999 = 1599 ms, one short of the due time; the next single millisecond reaches it.
    act(() => jest.advanceTimersByTime(999));
    expect(toggleSwitch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(toggleSwitch.mock.calls).toEqual([[true]]);
  });

  it('drops a waiting call when the switch goes away', () => {
    const toggleSwitch = jest.fn();
    const { unmount } = render(
      <CustomSwitch value={false} toggleSwitch={toggleSwitch} text="PUBLIC" isWithDebounce />,
    );
    flip(true);
    // Unmounting comes before the 1000 ms are up, so the 5000 ms below would run the callback if
    // its timer were still pending.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(toggleSwitch).not.toHaveBeenCalled();
  });

  it('shows a new value from the caller without calling toggleSwitch', () => {
    const toggleSwitch = jest.fn();
    const { rerender } = render(
      <CustomSwitch value={false} toggleSwitch={toggleSwitch} text="PUBLIC" />,
    );
    rerender(<CustomSwitch value toggleSwitch={toggleSwitch} text="PUBLIC" />);
    expect(screen.getByLabelText('PUBLIC').props.value).toBe(true);
    expect(toggleSwitch).not.toHaveBeenCalled();
  });

  // The rerender passes the same `false` that the component last took over, so its comparison
  // finds no change and `isOn` keeps the flip.
  it("keeps the user's flip while the caller's value stays the same", () => {
    const toggleSwitch = jest.fn();
    const { rerender } = render(
      <CustomSwitch value={false} toggleSwitch={toggleSwitch} text="PUBLIC" />,
    );
    flip(true);
    rerender(<CustomSwitch value={false} toggleSwitch={toggleSwitch} text="PUBLIC" />);
    expect(screen.getByLabelText('PUBLIC').props.value).toBe(true);
  });

  it('draws a white thumb and the given track colour while on, a gray1 thumb while off', () => {
    const { rerender } = render(
      <CustomSwitch value toggleSwitch={jest.fn()} text="PUBLIC" color={lightGreen} />,
    );
    // A function rather than a constant, so that each check reads the props of the latest render.
    const props = () => screen.getByLabelText('PUBLIC').props;
    // The rendered switch may carry its colours under native names (`thumbTintColor`,
    // `onTintColor`) or under those the component passed, so either is accepted.
    expect(props().thumbTintColor ?? props().thumbColor).toBe(white);
    expect(props().onTintColor ?? props().trackColor?.true).toBe(lightGreen);

    rerender(
      <CustomSwitch value={false} toggleSwitch={jest.fn()} text="PUBLIC" color={lightGreen} />,
    );
    expect(props().thumbTintColor ?? props().thumbColor).toBe(gray1);
    expect(screen.getByText('PUBLIC')).toHaveStyle({ fontSize: 16, fontWeight: '600' });
  });
});
