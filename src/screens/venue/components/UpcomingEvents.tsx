/*
 * Lists events as links with a short date in front of the name, and hands the pressed event's id
 * to the caller, which does the navigating.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { blue } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

import { formatDateText } from '../formatDateText';
import type { VenueEventRow } from '../types';

export interface UpcomingEventsProps {
  events: VenueEventRow[];
  openEvent: (eventId: number) => void;
}

/** "FRI 3RD MAR JAZZ NIGHT"; an event without a usable date shows its name alone. */
export function upcomingEventText({ date, name }: VenueEventRow): string {
  // An unusable date gives an empty result here, so the line below drops the separating space
  // along with the day.
  const day = formatDateText(date, 'ddd Do MMM');
  return (day ? `${day} ${name}` : name).toUpperCase();
}

/** The venue's upcoming events, each opening its event screen. */
export function UpcomingEvents({ events, openEvent }: UpcomingEventsProps) {
  // An empty list still shows a line, so the caption above it does not stand over nothing.
  if (events.length === 0) return <Text style={textStyles.text14}>N/A</Text>;
  return events.map((event) => {
    // Built once and used for both the label and the visible text, so the two cannot differ.
    const text = upcomingEventText(event);
    return (
      <Pressable
        key={event.id}
        accessibilityRole="link"
        accessibilityLabel={text}
        onPress={() => openEvent(event.id)}
        style={styles.row}
      >
        <Text style={[textStyles.text14, styles.text]}>{text}</Text>
      </Pressable>
    );
  });
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  text: { color: blue },
});
