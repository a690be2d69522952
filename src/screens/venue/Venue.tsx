/*
 * Shows one venue: the id comes from the route, a fetch hook loads the record, and RecordScreen
 * calls the child function once loading has ended with a record. The record then flows down to the
 * blocks as props, while two things travel back up: a rating goes through handleSetScoreAction,
 * and VibeChecksSlot reports whether its reels are open. That report and the screen's focus
 * together decide whether the media pager may play. A press on an upcoming event leaves through
 * the root navigator for the event screen.
 */
import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { PredictedPeak } from '@/components/busyness/PredictedPeak';
import { ShareButton } from '@/components/share/ShareButton';
import { useConnectionState } from '@/hooks/useConnectionState';
import { useOfflineNoticeWhenEmpty } from '@/hooks/useOfflineNoticeWhenEmpty';
import { positiveWholeNumber } from '@/navigation/routing/positiveWholeNumber';
import type { RootStackParamList, SingleVenueStackParamList } from '@/navigation/types';
import { Text } from '@/platform/fontScaling';
import { CardHeader } from '@/screens/home/cards/CardHeader';
import { errorText } from '@/store/errors/errorText';
import { ScreensEnum } from '@/store/ScreensEnum';
import { VenueEvent } from '@/store/types/VenueEvent';
import { blue } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

import { BlockTitle } from './components/BlockTitle';
import { RecordScreen } from './components/RecordScreen';
import { Scores } from './components/Scores';
import { Swiper } from './components/Swiper';
import { Tags } from './components/Tags';
import { TagsEnum } from './components/TagsEnum';
import { UpcomingEvents } from './components/UpcomingEvents';
import { VibeChecksSlot } from './components/VibeChecksSlot';
import { WorkingHours } from './components/WorkingHours';
import { useAddressLink } from './hooks/useAddressLink';
import { useFetchIndividualVenue } from './hooks/useFetchIndividualVenue';
import { useVenueTagPress } from './hooks/useVenueTagPress';

type Props = NativeStackScreenProps<SingleVenueStackParamList, 'SingleVenueScreen'>;

/** One venue: media, rating, predicted peak, tags, events, hours, share and address. */
export function Venue({ route }: Props) {
  const { t } = useTranslation();
  // Route parameters come from links and pushes too: only a positive whole id is requested.
  const venueId = positiveWholeNumber(route.params?.venueId);
  // The id is null when the route parameter is absent or is not a positive whole number, so the
  // hook is called with null in that case, and the vibe checks block further down is left out.
  const { data, loading, refreshing, refreshControl, handleSetScoreAction, fetchIndividualVenue } =
    useFetchIndividualVenue(venueId);
  // Just an explicit false counts as offline. Any other connection state makes a missing record
  // show the error panel instead of the offline one.
  const offline = useConnectionState() === false;
  const focused = useIsFocused();
  // Typed with the root parameter list, so the nested navigate call in openEvent is checked
  // against the event route and its inner screen.
  const rootNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Kept apart from focus because the pager needs both: the screen in focus and the reels closed.
  // Without this flag a video could play on under the reels.
  const [reelsOpen, setReelsOpen] = useState(false);
  const onPressTag = useVenueTagPress();
  // The record can still be unset here. The hook is called anyway, since hooks must run in the
  // same order on every render, whatever RecordScreen ends up showing.
  const onPressAddress = useAddressLink(data);

  // Becomes true when loading has ended without a record, so an ordinary first load does not count
  // as empty.
  useOfflineNoticeWhenEmpty(!loading && !data);

  // The outer route picks the event stack, and screen and params pick the page inside it: for
  // event 7 the inner screen receives an eventId of 7.
  const openEvent = (eventId: number) =>
    rootNavigation.navigate(ScreensEnum.EVENT, {
      screen: 'SingleEventScreen',
      params: { eventId },
    });

  return (
    <RecordScreen record={data} loading={loading} offline={offline} refreshControl={refreshControl}>
      {(data) => (
        <>
          <CardHeader
            title={data.name}
            id={data.id}
            type={VenueEvent.Venue}
            isReel={false}
            followId={data.followId[0]?.followId ?? null}
            venueId={data.id}
            refetchIndividualData={fetchIndividualVenue}
          />
          <Swiper medias={data.mediasVenue} isActive={focused && !reelsOpen} />
          {venueId !== null ? (
            <VibeChecksSlot
              venueOrEventId={{ venueId, eventId: null }}
              name={data.name}
              onReelsVisibleChange={setReelsOpen}
              refreshing={refreshing}
            />
          ) : null}
          <BlockTitle
            title={t('general:currentBusynessScore')}
            subTitle={t('general:doubleTapToConfirmOrUpdate')}
          />
          {/* A new venue starts with unmarked bands: marks never carry over to another venue. */}
          <Scores key={data.id} data={data} handleSetScoreAction={handleSetScoreAction} />
          <BlockTitle title={t('general:predictedBusynessPeak')} />
          <PredictedPeak predictedDailyPeak={data.predictedDailyPeak} />
          {data.Tags.length > 0 ? (
            <Tags tags={data.Tags} title={TagsEnum.VenueTags} onPressTag={onPressTag} />
          ) : null}
          <BlockTitle title={t('general:upcomingEvents')} />
          <UpcomingEvents events={data.events} openEvent={openEvent} />
          <BlockTitle title={t('general:openingHours')} />
          <WorkingHours openHours={data.openHours} />
          <ShareButton id={data.id} shareScreen="SingleVenueScreen" />
          {data.address ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`${data.address}, show on the map`}
              onPress={() => {
                // Nothing awaits the promise of the address handler, so its failure is caught and
                // logged here; otherwise it would end as an unhandled rejection.
                onPressAddress().catch((e: unknown) =>
                  console.log(`opening the venue on the map failed: ${errorText(e)}`),
                );
              }}
            >
              <Text style={[textStyles.text14, styles.address]}>{data.address}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  address: { color: blue, paddingVertical: 10 },
});
