export type DatePickerMode = 'date' | 'datetime';

export interface DatePickerDialogProps {
  /** "date" picks a day; "datetime" a day and a time. */
  mode: DatePickerMode;
  /** Where the picker starts. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The chosen moment, within the bounds. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
