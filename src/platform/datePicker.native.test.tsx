/*
 * Drives the phone date picker through both of its branches with the bounds and mock callbacks
 * that `props` builds. On iOS the wheels are rendered, so change events and button presses go
 * through the screen. On Android nothing is rendered: `open` is replaced by a spy, and the tests
 * answer a system dialog by calling the handlers passed to it. Those handlers report to the same
 * `onConfirm` and `onCancel` mocks.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerDialog } from './datePicker.native';
import type { DatePickerDialogProps } from './datePicker.types';

const minimumDate = new Date('2024-06-08T19:59:00.000Z');
/**
 * The start value in `props` lies two hours before this bound, so it is confirmed unchanged.
 */
const maximumDate = new Date('2024-06-15T20:00:00.000Z');

/**
 * Overrides are spread last and win over the defaults. Each call makes new mocks, so a test must
 * keep the returned object to assert on the ones it rendered with.
 */
const props = (overrides: Partial<DatePickerDialogProps> = {}): DatePickerDialogProps => ({
  mode: 'datetime',
  value: new Date('2024-06-15T18:00:00.000Z'),
  minimumDate,
  maximumDate,
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...overrides,
});

describe('DatePickerDialog on iOS', () => {
  it('shows the wheels with the mode and bounds and confirms the date turned to', () => {
    const dialog = props();
    render(<DatePickerDialog {...dialog} />);

    const picker = screen.getByTestId('date-picker');
    expect(picker.props).toMatchObject({ mode: 'datetime', displayIOS: 'spinner' });
    // The test id finds the native view, which receives its bounds as millisecond timestamps
    // rather than Date objects.
    expect(picker.props.minimumDate).toBe(minimumDate.getTime());
    expect(picker.props.maximumDate).toBe(maximumDate.getTime());

    // Lies between the bounds, so clamping on confirm leaves it alone. The matcher compares dates
    // by value, so a Date rebuilt from the timestamp still matches.
    const turnedTo = new Date('2024-06-10T21:15:00.000Z');
    fireEvent(picker, 'change', { nativeEvent: { timestamp: turnedTo.getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(dialog.onConfirm).toHaveBeenCalledWith(turnedTo);
    expect(dialog.onCancel).not.toHaveBeenCalled();
  });

  it('confirms the start value when nothing was turned, and cancels on Cancel', () => {
    const dialog = props();
    render(<DatePickerDialog {...dialog} />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(dialog.onConfirm).toHaveBeenCalledWith(new Date('2024-06-15T18:00:00.000Z'));

    // The dialog does not close itself after Confirm; it stays until its parent unmounts it, so
    // Cancel can still be pressed here.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialog.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DatePickerDialog on Android', () => {
  const original = Platform.OS;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // `DatePickerDialog` reads `Platform.OS` while rendering, so this has to be in place before
    // `render`. Keeping the property configurable lets `afterEach` put the original back.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    open.mockRestore();
  });

  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  // Index 0 is the day dialog and 1 the time dialog. The second call exists only after the first
  // dialog's `onValueChange` has run in datetime mode; before that, reading it throws.
  const opened = (index: number): OpenArgs => open.mock.calls[index][0];
  const setEvent = (date: Date) => ({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

  it('opens the wheel date dialog once with the bounds and confirms the day picked', () => {
    const dialog = props({ mode: 'date', minimumDate: new Date('1930-01-01T00:00:00.000Z') });
    const { rerender } = render(<DatePickerDialog {...dialog} />);
    // A second render must not open a second dialog; the opening effect runs on mount and is
    // guarded by a ref.
    rerender(<DatePickerDialog {...dialog} />);

    expect(open).toHaveBeenCalledTimes(1);
    expect(opened(0)).toMatchObject({ mode: 'date', display: 'spinner', maximumDate });
    expect(opened(0).is24Hour).toBeUndefined();

    const day = new Date('1990-05-03T18:00:00.000Z');
    opened(0).onValueChange?.(setEvent(day), day);
    expect(dialog.onConfirm).toHaveBeenCalledWith(day);
  });

  it('asks the time after the day for a date and time, following the device clock, within the bounds', () => {
    const dialog = props();
    render(<DatePickerDialog {...dialog} />);

    const day = new Date('2024-06-15T12:00:00.000Z');
    opened(0).onValueChange?.(setEvent(day), day);
    // In datetime mode a picked day is only half an answer: it becomes the start value of the time
    // dialog, and nothing is reported yet.
    expect(dialog.onConfirm).not.toHaveBeenCalled();
    expect(opened(1)).toMatchObject({ mode: 'time', display: 'spinner', value: day });
    expect(opened(1).is24Hour).toBeUndefined();

    // Later than the latest moment: the time dialog has no bounds of its own.
    const late = new Date('2024-06-15T23:00:00.000Z');
    opened(1).onValueChange?.(setEvent(late), late);
    // 23:00 is three hours past the 20:00 maximum on the same day, so confirm moves it back to the
    // maximum.
    expect(dialog.onConfirm).toHaveBeenCalledWith(maximumDate);
  });

  it.each([0, 1])('cancels when dialog %p is dismissed', (step) => {
    const dialog = props();
    render(<DatePickerDialog {...dialog} />);
    // The time dialog has to be reached through the day dialog before it can be dismissed.
    if (step === 1) {
      const day = new Date('2024-06-15T12:00:00.000Z');
      opened(0).onValueChange?.(setEvent(day), day);
    }
    opened(step).onDismiss?.();
    expect(dialog.onCancel).toHaveBeenCalledTimes(1);
    expect(dialog.onConfirm).not.toHaveBeenCalled();
  });

  it('reports nothing once the picker is gone', () => {
    const dialog = props();
    const { unmount } = render(<DatePickerDialog {...dialog} />);
    unmount();
    // The handler outlives the component, but unmounting has cleared the mounted flag that it
    // checks first.
    opened(0).onDismiss?.();
    expect(dialog.onCancel).not.toHaveBeenCalled();
  });
});
