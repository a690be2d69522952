/*
 * Shows an event's ticket text with its web addresses pressable.
 */
import { HyperlinkText } from './HyperlinkText';

export function EventTickets({ tickets }: { tickets: string }) {
  return <HyperlinkText text={tickets} />;
}
