/*
 * Shows an event's additional information with its web addresses pressable.
 */
import { HyperlinkText } from './HyperlinkText';

export function EventAdditionalInfo({ additionalInfo }: { additionalInfo: string }) {
  return <HyperlinkText text={additionalInfo} />;
}
