import { useMemo } from 'react';

import { DatePickerDialog } from '@/platform/datePicker';

import { dateTimePickerSettings } from './dateTimePickerSettings';

export interface DateTimePickerProps {
  isVisible: boolean;
  onConfirm: (date: Date) => void;
  onClose: () => void;
  /** ISO 8601 text; the current time when not given. */
  defaultValue?: string | null;
  invitation?: boolean;
  vibeCheck?: boolean;
}

/** The modal date picker; its mode and bounds are worked out each time it opens. */
export function DateTimePicker({
  isVisible,
  onConfirm,
  onClose,
  defaultValue,
  invitation = false,
  vibeCheck = false,
}: DateTimePickerProps) {
  const settings = useMemo(
    () =>
      isVisible
        ? dateTimePickerSettings({ defaultValue, invitation, vibeCheck, now: new Date() })
        : null,
    [isVisible, defaultValue, invitation, vibeCheck],
  );
  if (!settings) return null;
  return (
    <DatePickerDialog
      mode={settings.mode}
      value={settings.value}
      minimumDate={settings.minimumDate}
      maximumDate={settings.maximumDate}
      onConfirm={onConfirm}
      onCancel={onClose}
    />
  );
}
