/*
 * Turns two presses on a five-band emoji row into one rating request. The mark of the first press
 * lives in local band state, while the venue's current score and the user's own rating come in as
 * props; ratingRules combines them into the lit band. A confirmed press runs network check,
 * position and request in that order, and a failure at any of these steps clears the marks. A
 * successful reply is expected back through the props, where the own rating then blocks further
 * marks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Emoji } from '@/components/display/Emoji';
import { LargeIconSize } from '@/components/icons/iconSizes';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { useToastShow } from '@/hooks/useToastShow';
import { Text } from '@/platform/fontScaling';
import { useGeolocation } from '@/services/location/useGeolocation';
import { ToastType } from '@/store/ToastType';
import { gray, mainColor } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

import type { CurrentUserScore, ScoreRequest, VenueDetail } from '../types';
import { failureMessage } from './failureMessage';
import {
  clearMarks,
  freshBands,
  hasOwnRating,
  highlightedBand,
  markPreferred,
  markSelected,
  ratingRefusalText,
} from './ratingRules';

/**
 * Indexed by band position, so the order and length must match the list that freshBands returns.
 */
const BAND_NAMES = ['quiet', 'a few people', 'lively', 'busy', 'packed'];

export interface ScoresProps {
  data: Pick<VenueDetail, 'id' | 'currentScore' | 'currentUserScore'>;
  /**
   * Has to reject when the rating was not accepted, because a resolved promise leads to the
   * success toast.
   */
  handleSetScoreAction: (request: ScoreRequest) => Promise<CurrentUserScore>;
}

/** Thrown inside a send that stopped at the network check, whose own toast has been shown. */
const OFFLINE = Symbol('offline');

/**
 * The busyness rating row: a first tap on an emoji marks its band, a second tap on the same
 * band sends it with the device's position. While the venue holds the user's last rating,
 * every tap is refused with the rating interval.
 */
export function Scores({ data, handleSetScoreAction }: ScoresProps) {
  const { t } = useTranslation();
  const { checkNetwork } = useNetworkConnection();
  const { toastShow } = useToastShow();
  const { getCurrentPosition } = useGeolocation();
  // freshBands is passed uncalled, so React runs it once per mount. A parent that changes the key
  // therefore gets unmarked bands.
  const [bands, setBands] = useState(freshBands);
  // A tap while a rating is on its way would send it twice; such taps are ignored.
  const sending = useRef(false);

  const { currentUserScore } = data;
  const ownRating = hasOwnRating(currentUserScore);
  // The own rating outranks the current score. With no own rating a current score of 5 gives index
  // 2, and a score of 0 gives null, which lights nothing.
  const highlighted = highlightedBand(data.currentScore, currentUserScore, bands);

  const send = async (index: number) => {
    // Set before the first await. A ref changes at once, whereas state would still read as false
    // for a second press handled before the next render.
    sending.current = true;
    // Replaces the preferred mark by a selected one, so the band stays lit while the request runs.
    setBands((held) => markSelected(held, index));
    try {
      // Thrown instead of returned, so that an offline send also passes through the clearing of
      // marks in the catch branch.
      if (!checkNetwork()) throw OFFLINE;
      // A refused position rejects here, before any request is made, and its message reaches the
      // toast through failureMessage.
      const { coords } = await getCurrentPosition();
      // The score sent is the zero-based band index, although the label counts from one: the band
      // read out as "3 of 5" is sent as 2.
      await handleSetScoreAction({
        id: data.id,
        reqBody: {
          score: index,
          userLocation: { latitude: coords.latitude, longitude: coords.longitude },
        },
      });
      toastShow({ text: t('info:toast.thanksForRating'), type: ToastType.Success });
    } catch (e) {
      if (e !== OFFLINE) toastShow({ text: failureMessage(e), type: ToastType.Error });
      setBands(clearMarks);
    } finally {
      // Runs after success and failure alike; without it one failed send would leave the row
      // ignoring presses until it is mounted again.
      sending.current = false;
    }
  };

  const onTap = (index: number) => {
    if (sending.current) return;
    // A band that is already preferred has had its first press, so this one confirms it. No await
    // or catch is needed here because send handles its own failures.
    if (bands[index].preferred) {
      void send(index);
      return;
    }
    if (currentUserScore) {
      toastShow({ text: ratingRefusalText(currentUserScore), type: ToastType.Error });
      return;
    }
    setBands((held) => markPreferred(held, index));
  };

  return (
    <View>
      <View style={styles.bands}>
        {bands.map((band, index) => {
          // A band waiting for its second press is lit as well, but it does not count as current
          // below, so it gets no "Current" caption.
          const lit = index === highlighted || band.selected || band.preferred;
          const current = index === highlighted || band.selected;
          return (
            <Pressable
              key={band.maxScore}
              accessibilityRole="button"
              accessibilityLabel={`Busyness ${index + 1} of 5, ${BAND_NAMES[index]}`}
              accessibilityState={{ selected: lit }}
              aria-pressed={lit}
              onPress={() => onTap(index)}
              style={styles.band}
            >
              <Emoji source={band.score} imageStyle={[styles.emoji, !lit && styles.dimmed]} />
              {ownRating ? (
                <Text style={[textStyles.text12, styles.caption]}>{current ? 'Current' : ' '}</Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View
        style={styles.scale}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={textStyles.text12}>EMPTY</Text>
        <View style={styles.line} />
        <Ionicons name="chevron-forward-outline" size={LargeIconSize} color={mainColor} />
        <Text style={textStyles.text12}>FULL</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bands: { flexDirection: 'row', justifyContent: 'space-between' },
  band: { alignItems: 'center' },
  emoji: { width: 50, height: 50 },
  dimmed: { opacity: 0.4 },
  caption: { color: gray, marginTop: 2 },
  scale: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  line: { flex: 1, borderBottomWidth: 3, borderBottomColor: mainColor, marginLeft: 8 },
});
