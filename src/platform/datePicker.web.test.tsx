/*
 * Tests the browser version of the date picker, imported by its full name so that the web module
 * is loaded whatever platform the tests run as. Each test renders the dialog, changes the field
 * through `type`, and then confirms or cancels by button, key or modal event. The results are read
 * from the mock callbacks, the field's props and the alert text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DatePickerDialog } from './datePicker.web';
import type { DatePickerDialogProps } from './datePicker.types';

/**
 * The value and the maximum are local times, so their field text is the same in each time zone.
 * The minimum is midnight UTC, whose local day depends on the zone.
 */
const props = (overrides: Partial<DatePickerDialogProps> = {}): DatePickerDialogProps => ({
  mode: 'date',
  value: new Date(1990, 4, 3, 12, 0),
  minimumDate: new Date(Date.UTC(1930, 0, 1)),
  maximumDate: new Date(2024, 5, 15, 20, 0),
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...overrides,
});

/**
 * Replaces the whole field text in one change event, as the handler reads just `target.value`.
 */
const type = (label: string, value: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { target: { value } });

describe('DatePickerDialog (web)', () => {
  it('offers a date field starting on the value, bounded by min and max', () => {
    render(<DatePickerDialog {...props()} />);
    const field = screen.getByLabelText('Date');
    expect(field.type).toBe('input');
    expect(field.props).toMatchObject({ type: 'date', value: '1990-05-03', max: '2024-06-15' });
    // West of Greenwich, midnight UTC on 1 January 1930 is still 31 December 1929, so both days
    // are accepted.
    expect(field.props.min).toMatch(/^19(30-01-01|29-12-31)$/);
  });

  it('confirms the local day that was typed', () => {
    const dialog = props();
    render(<DatePickerDialog {...dialog} />);
    type('Date', '2001-02-03');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Month 1 is February, and the result is local midnight of the typed day.
    expect(dialog.onConfirm).toHaveBeenCalledWith(new Date(2001, 1, 3));
  });

  it('offers a date and time field for a date and time', () => {
    const dialog = props({
      mode: 'datetime',
      value: new Date(2024, 5, 15, 18, 0),
      minimumDate: new Date(2024, 5, 8, 19, 59),
    });
    render(<DatePickerDialog {...dialog} />);
    const field = screen.getByLabelText('Date and time');
    expect(field.props).toMatchObject({
      type: 'datetime-local',
      value: '2024-06-15T18:00',
      min: '2024-06-08T19:59',
      max: '2024-06-15T20:00',
    });
    type('Date and time', '2024-06-10T21:15');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(dialog.onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 10, 21, 15));
  });

  it.each([
    ['a day after the latest', '2024-06-16', 'Choose a date from'],
    ['no date at all', '', 'Enter a valid date.'],
  ])('keeps the dialog open with an error for %s', (_case, text, message) => {
    const dialog = props();
    render(<DatePickerDialog {...dialog} />);
    type('Date', text);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(dialog.onConfirm).not.toHaveBeenCalled();
    // Matches just the start of the message, because the range that follows contains the minimum
    // day, which varies with the time zone.
    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(`^${message}`));

    // Changing the text clears the old error at once, without another Confirm.
    type('Date', '2000-01-01');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('confirms on Enter in the field, and only on Enter', () => {
    const dialog = props();
    render(<DatePickerDialog {...dialog} />);
    type('Date', '2001-02-03');
    // The handler calls `preventDefault` on Enter, so the fake event has to carry it.
    const key = (name: string) => ({ key: name, preventDefault: jest.fn() });
    fireEvent(screen.getByLabelText('Date'), 'keyDown', key('Tab'));
    expect(dialog.onConfirm).not.toHaveBeenCalled();
    const enter = key('Enter');
    fireEvent(screen.getByLabelText('Date'), 'keyDown', enter);
    expect(dialog.onConfirm).toHaveBeenCalledWith(new Date(2001, 1, 3));
    expect(enter.preventDefault).toHaveBeenCalled();
  });

  it('starts a value outside the bounds at the nearest bound', () => {
    render(<DatePickerDialog {...props({ value: new Date(2030, 0, 1) })} />);
    // 1 January 2030 is past the maximum of 15 June 2024, so the field opens on that day.
    expect(screen.getByLabelText('Date').props.value).toBe('2024-06-15');
  });

  // The actions are functions because there is nothing on the screen to press until the test has
  // rendered. Escape is stood for by the modal's `requestClose` event.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('cancels on %s', (_how, cancel) => {
    const dialog = props();
    render(<DatePickerDialog {...dialog} />);
    cancel();
    expect(dialog.onCancel).toHaveBeenCalledTimes(1);
    expect(dialog.onConfirm).not.toHaveBeenCalled();
  });
});
