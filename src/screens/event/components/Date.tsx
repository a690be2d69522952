import { Text } from '@/platform/fontScaling';
import { formatDateText } from '@/screens/venue/formatDateText';
import { textStyles } from '@/theme/textStyles';

export interface DateProps {
  date: string | null | undefined;
  /** A pattern of the date library's tokens. */
  format: string;
}

/** A date-time upper-cased by the pattern; nothing at all for a missing or unreadable date. */
export function Date({ date, format }: DateProps) {
  const text = formatDateText(date, format);
  return text ? <Text style={textStyles.text14}>{text.toUpperCase()}</Text> : null;
}
