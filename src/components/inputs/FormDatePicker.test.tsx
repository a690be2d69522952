/*
 * Checks a date field and its modal picker with the platform dialog replaced by a function that
 * records its props and draws nothing. A test renders the field or the picker, reads the newest
 * props through `lastDialog`, then compares mode, value and bounds or calls the dialog's callbacks
 * by hand. Both suites share the one record, so each empties it before a test. The clock is faked
 * wherever a value or bound depends on the current time, because the picker reads it at the moment
 * of opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerDialogProps } from '@/platform/datePicker.types';
import { black, black03 } from '@/theme/paletteColors';

import { DateTimePicker } from './DateTimePicker';
import { FormDatePicker } from './FormDatePicker';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name starts with `mock`.
 */
const mockDialogs: DatePickerDialogProps[] = [];
jest.mock('@/platform/datePicker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    // One entry is added per render, not per opening, so an empty record means the dialog was
    // never rendered.
    mockDialogs.push(props);
    return null;
  },
}));
const lastDialog = () => mockDialogs[mockDialogs.length - 1];

describe('FormDatePicker', () => {
  beforeEach(() => {
    mockDialogs.length = 0;
    jest.useFakeTimers({ now: new Date('2024-06-15T20:00:00.000Z') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('is a bordered button showing its text that calls onPress, with no picker while closed', () => {
    const onPress = jest.fn();
    render(
      <FormDatePicker text="Choose a date" textColor={black} onPress={onPress} isVisible={false} />,
    );

    const field = screen.getByRole('button', { name: 'Choose a date' });
    expect(field).toHaveStyle({
      borderWidth: 1,
      borderRadius: 5,
      borderColor: black03,
      width: '100%',
      marginVertical: 5,
    });
    expect(screen.getByText('Choose a date')).toHaveStyle({ fontWeight: '400', color: black });
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockDialogs).toHaveLength(0);
  });

  it('opens the picker on the current time when the value is empty', () => {
    render(<FormDatePicker text="Date" isVisible value="" />);
    expect(lastDialog().value).toEqual(new Date('2024-06-15T20:00:00.000Z'));
    expect(lastDialog().mode).toBe('date');
  });

  it('opens an invitation picker on its value and hands on confirm and cancel', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <FormDatePicker
        text="Jul 1, 2024 6:30 PM"
        isVisible
        invitation
        value="2024-07-01T18:30:00.000Z"
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    const dialog = lastDialog();
    // The lower bound follows the given value, 1 July, and not the faked clock, which stands at 15
    // June.
    expect(dialog).toMatchObject({
      mode: 'datetime',
      minimumDate: new Date('2024-07-01T18:30:00.000Z'),
    });

    const picked = new Date('2024-07-02T19:00:00.000Z');
    dialog.onConfirm(picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    dialog.onCancel();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('works its bounds out afresh each time it opens', () => {
    const { rerender } = render(<FormDatePicker text="Date" isVisible vibeCheck />);
    expect(lastDialog().maximumDate).toEqual(new Date('2024-06-15T20:00:00.000Z'));

    // Closing unmounts the picker and drops its memoised settings, so the next opening has to read
    // the clock again.
    rerender(<FormDatePicker text="Date" isVisible={false} vibeCheck />);
    jest.setSystemTime(new Date('2024-06-15T21:00:00.000Z'));
    rerender(<FormDatePicker text="Date" isVisible vibeCheck />);
    expect(lastDialog().maximumDate).toEqual(new Date('2024-06-15T21:00:00.000Z'));
    // The lower bound lies seven days and one minute before opening: 15 June 21:00 gives 8 June
    // 20:59.
    expect(lastDialog().minimumDate).toEqual(new Date('2024-06-08T20:59:00.000Z'));
  });

  it.each([
    ['a vibe check', { vibeCheck: true }, 'maximumDate'],
    ['an invitation', { invitation: true }, 'minimumDate'],
  ] as const)(
    'with an empty value keeps the bounds of %s where they were when it opened, through re-renders',
    (_use, flags, bound) => {
      const opened = new Date('2024-06-15T20:00:00.000Z');
      const { rerender } = render(<FormDatePicker text="Date" isVisible value="" {...flags} />);
      expect(lastDialog()[bound]).toEqual(opened);

      // The form re-renders while the picker is open (a keystroke elsewhere, a validation pass).
      jest.setSystemTime(new Date('2024-06-15T20:05:00.000Z'));
      // The empty value reaches the picker as `undefined` on both renders, so the memo's
      // dependencies are unchanged and the 20:00 settings stay. A time taken during render would
      // move the bound to 20:05.
      rerender(<FormDatePicker text="Pick a date" isVisible value="" {...flags} />);
      expect(lastDialog()[bound]).toEqual(opened);
      expect(lastDialog().value).toEqual(opened);
    },
  );
});

describe('DateTimePicker', () => {
  beforeEach(() => {
    mockDialogs.length = 0;
  });

  it('shows nothing while not visible', () => {
    // Rendered directly, so the empty result comes from the picker's own visibility check and not
    // from the field leaving it out.
    render(<DateTimePicker isVisible={false} onConfirm={jest.fn()} onClose={jest.fn()} />);
    expect(mockDialogs).toHaveLength(0);
  });

  it('keeps the latest date of an open picker where it was when it opened', () => {
    jest.useFakeTimers({ now: new Date('2024-06-15T20:00:00.000Z') });
    try {
      const onConfirm = jest.fn();
      const { rerender } = render(
        <DateTimePicker isVisible vibeCheck onConfirm={onConfirm} onClose={jest.fn()} />,
      );
      jest.setSystemTime(new Date('2024-06-15T20:30:00.000Z'));
      // `onClose` is a new function here, but callbacks are not among the memo's dependencies, so
      // the settings survive.
      rerender(<DateTimePicker isVisible vibeCheck onConfirm={onConfirm} onClose={jest.fn()} />);
      expect(lastDialog().maximumDate).toEqual(new Date('2024-06-15T20:00:00.000Z'));
    } finally {
      // This suite has no `afterEach` for the clock, so real timers must come back even when an
      // assertion throws.
      jest.useRealTimers();
    }
  });
});
