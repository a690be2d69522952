/** `date` moved into [minimumDate, maximumDate]; a copy, never the same object. */
export function clampDate(date: Date, minimumDate: Date, maximumDate: Date): Date {
  const time = Math.min(Math.max(date.getTime(), minimumDate.getTime()), maximumDate.getTime());
  return new Date(time);
}
