/*
 * Draws the summary block above the invitation lists: the name, rows that differ between a venue
 * and an event, and the button that opens the form. The `type` prop, not the shape of the record,
 * picks the rows, so the caller must pass a matching pair. A venue shows its own predicted peak,
 * while an event shows its rating, start and end where present, and the peak of the venue it
 * belongs to.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { getEmojiName } from '@/components/busyness/getEmojiName';
import { PredictedPeak } from '@/components/busyness/PredictedPeak';
import { Emoji } from '@/components/display/Emoji';
import { GrayLine } from '@/components/display/GrayLine';
import { formatDate } from '@/hooks/formatDate';
import { Text } from '@/platform/fontScaling';
import type { EventDetail, VenueDetail } from '@/screens/venue/types';
import { VenueEvent } from '@/store/types/VenueEvent';
import { mainColor, white } from '@/theme/paletteColors';
import { layoutStyles } from '@/theme/layoutStyles';
import { textStyles } from '@/theme/textStyles';

export interface ModalHeaderProps {
  /**
   * May be undefined: the name row then keeps its label without a value, the rating and date rows
   * drop out, and an event's peak reads "NO DATA".
   */
  venueOrEvent: VenueDetail | EventDetail | undefined;
  type: VenueEvent.Venue | VenueEvent.Event;
  handleOpenForm: () => void;
}

/**
 * Value upper-cases the formatted text, so a month written "Mar" is drawn as "MAR".
 */
const DATE_PATTERN = 'MMM D, YYYY h:mm A';

function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[textStyles.text14, textStyles.text600]}>{label}</Text>
      {children}
    </View>
  );
}

const Value = ({ text }: { text: string }) => (
  <Text style={[textStyles.text14, textStyles.text600, styles.value]}>{text.toUpperCase()}</Text>
);

/**
 * The answer comes from `type` alone; the record is a parameter only so that TypeScript can narrow
 * it. An undefined record of an event also gets true and stays undefined at run time, which is why
 * the result is read with `?.`.
 */
function isEvent(
  record: VenueDetail | EventDetail | undefined,
  type: VenueEvent,
): record is EventDetail {
  return type === VenueEvent.Event;
}

/** The event's venue peak: its emoji and hour; "NO DATA" without one. */
function EventPeak({ event }: { event: EventDetail | undefined }) {
  const peak = event?.Venue?.predictedDailyPeak;
  if (!peak) return <Text style={[textStyles.text17, textStyles.text500]}>NO DATA</Text>;
  // An hour of 18 gives "6 PM" and 0 gives "12 AM". Text such as "18:00" becomes NaN and fails the
  // integer test, which leaves only the emoji. The range test matters because dayjs rolls 24 over
  // to the next midnight, which would read "12 AM".
  const hour = Number(peak.time);
  const hourText =
    Number.isInteger(hour) && hour >= 0 && hour <= 23 ? dayjs().hour(hour).format('h A') : '';
  return (
    <View style={[layoutStyles.row, layoutStyles.alignCenter]}>
      <Emoji source={getEmojiName(peak.score)} imageStyle={layoutStyles.size30} />
      {hourText ? <Text>{`  ${hourText}`}</Text> : null}
    </View>
  );
}

/** The venue or event at the head of the invitation lists, with "CREATE NEW INVITE". */
export function ModalHeader({ venueOrEvent, type, handleOpenForm }: ModalHeaderProps) {
  const { t } = useTranslation();
  const name = venueOrEvent?.name;
  const peakLabel = `${t('general:predictedBusynessPeak')}: `;
  // Undefined for a venue, so the rating, start and end rows fall away without testing the type
  // again. A rating of 0 hides its row too, and the ternary turns it into null, where `&&` would
  // hand the bare 0 to a View.
  const event = isEvent(venueOrEvent, type) ? venueOrEvent : undefined;

  return (
    <View style={styles.header}>
      <GrayLine />
      <View style={styles.rows}>
        <Row label={type ? `${type.toUpperCase()} NAME: ` : ''}>
          {name ? <Value text={name} /> : null}
        </Row>
        {type === VenueEvent.Venue ? (
          <Row label={peakLabel}>
            <PredictedPeak
              predictedDailyPeak={(venueOrEvent as VenueDetail | undefined)?.predictedDailyPeak}
            />
          </Row>
        ) : null}
        {event?.rating ? (
          <Row label="EVENT RATING: ">
            <Emoji source={getEmojiName(event.rating)} imageStyle={layoutStyles.size30} />
          </Row>
        ) : null}
        {event?.start ? (
          <Row label="EVENT START: ">
            <Value text={formatDate(event.start, DATE_PATTERN)} />
          </Row>
        ) : null}
        {event?.end ? (
          <Row label="EVENT END: ">
            <Value text={formatDate(event.end, DATE_PATTERN)} />
          </Row>
        ) : null}
        {type === VenueEvent.Event ? (
          <Row label={peakLabel}>
            <EventPeak event={event} />
          </Row>
        ) : null}
      </View>
      <GrayLine />
      <Button
        text="CREATE NEW INVITE"
        onPress={handleOpenForm}
        textStyle={styles.createText}
        buttonTouchStyle={styles.create}
        buttonViewStyle={styles.createInner}
      />
    </View>
  );
}

/**
 * Wrapping on the row and shrinking on the value let a long name break within the width instead of
 * running off the side.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 10 },
  rows: { paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { color: mainColor, flexShrink: 1 },
  create: {
    alignSelf: 'center',
    width: '60%',
    backgroundColor: mainColor,
    borderRadius: 5,
    marginVertical: 10,
  },
  createInner: { alignItems: 'center', paddingVertical: 10 },
  createText: { color: white, fontWeight: '600' },
});
