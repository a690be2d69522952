/*
 * Shows one event, starting from the id in the route. The id is validated,
 * `useFetchIndividualEvent` loads the record, and `RecordScreen` receives the record with its
 * loading and offline state and calls the function child to draw the content. Focus and the
 * `reelsOpen` flag, which the vibe checks report back, together decide whether the media swiper is
 * active.
 */
import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getEmojiName } from '@/components/busyness/getEmojiName';
import { Emoji } from '@/components/display/Emoji';
import { Header } from '@/components/display/Header';
import { ShareButton } from '@/components/share/ShareButton';
import { useConnectionState } from '@/hooks/useConnectionState';
import { positiveWholeNumber } from '@/navigation/routing/positiveWholeNumber';
import type { RootStackParamList, SingleEventStackParamList } from '@/navigation/types';
import { Text } from '@/platform/fontScaling';
import { Invite } from '@/screens/invitations/Invite';
import { BlockTitle } from '@/screens/venue/components/BlockTitle';
import { RecordScreen } from '@/screens/venue/components/RecordScreen';
import { Swiper } from '@/screens/venue/components/Swiper';
import { Tags } from '@/screens/venue/components/Tags';
import { TagsEnum } from '@/screens/venue/components/TagsEnum';
import { VibeChecksSlot } from '@/screens/venue/components/VibeChecksSlot';
import { ScreensEnum } from '@/store/ScreensEnum';
import { VenueEvent } from '@/store/types/VenueEvent';
import { blue } from '@/theme/paletteColors';
import { layoutStyles } from '@/theme/layoutStyles';

import { Date } from './components/Date';
import { EventAdditionalInfo } from './components/EventAdditionalInfo';
import { EventTickets } from './components/EventTickets';
import { useFetchIndividualEvent } from './hooks/useFetchIndividualEvent';

type Props = NativeStackScreenProps<SingleEventStackParamList, 'SingleEventScreen'>;

/**
 * Shared by start and end so both read alike: weekday and month written out, then a twelve-hour
 * time with AM or PM.
 */
const DATE_PATTERN = 'dddd, Do MMMM YYYY h:mm A';

/** One event: media, host venue, start and end, rating, tags, texts with links, share. */
export function Event({ route }: Props) {
  const { t } = useTranslation();
  // Route parameters come from links and pushes too: only a positive whole id is requested.
  const eventId = positiveWholeNumber(route.params?.eventId);
  // Called even when the id is null, because hooks must run in the same order on every render.
  // `refreshing` is also passed to the vibe checks, so they learn of a pull to refresh on this
  // page.
  const { data, loading, refreshing, refreshControl } = useFetchIndividualEvent(eventId);
  // Unlike the venue screen, an unknown connection state counts as offline here.
  const connected = useConnectionState() === true;
  // A native stack keeps a covered screen mounted. Without this flag the swiper would stay active
  // behind a page opened on top, such as the host venue.
  const focused = useIsFocused();
  // Set through `onReelsVisibleChange`. With the page focused and the reels open, `focused &&
  // !reelsOpen` is `true && false`, so the swiper pauses its active state until they close.
  const [reelsOpen, setReelsOpen] = useState(false);
  // Typed with the root's routes because the host link leaves this stack and names a screen nested
  // inside the venue navigator.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  return (
    <RecordScreen
      record={data}
      loading={loading}
      offline={!connected}
      refreshControl={refreshControl}
    >
      {(data) => {
        // `data` here is the argument `RecordScreen` passes in, and it hides the hook's variable
        // of the same name. A null host id means there is no venue to open, so the name is drawn
        // as plain text.
        const { VenueId: hostId } = data;
        // Used for both the visible text and the link's label. An empty host stays empty and takes
        // the plain branch, while `Blue Bar` with id 12 becomes the link `BLUE BAR` to venue 12.
        // The id is compared with null, so 0 would still count as an id.
        const host = data.host.toUpperCase();
        // Tags, additional info and tickets appear together with their titles or not at all. The
        // tag test compares `length > 0` because a bare 0 would be rendered as text, which React
        // Native does not allow outside a `Text`. The vibe checks take the id from the route, and
        // the null check narrows it to a number for them; inviting and sharing use the record's
        // own id.
        return (
          <>
            <View style={styles.titleRow}>
              <Header title={data.name} numberOfLines={5} headerStyle={layoutStyles.flex} />
              <Invite id={data.id} type={VenueEvent.Event} />
            </View>
            <Swiper medias={data.mediasEvent} isActive={focused && !reelsOpen} />
            {eventId !== null ? (
              <VibeChecksSlot
                venueOrEventId={{ eventId, venueId: null }}
                name={data.name}
                onReelsVisibleChange={setReelsOpen}
                refreshing={refreshing}
              />
            ) : null}
            <BlockTitle title={t('general:venue')} />
            {host && hostId !== null ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={host}
                onPress={() =>
                  navigation.navigate(ScreensEnum.VENUE, {
                    screen: 'SingleVenueScreen',
                    params: { venueId: hostId },
                  })
                }
              >
                <Text style={styles.host}>{host}</Text>
              </Pressable>
            ) : (
              <Text style={styles.hostText}>{host}</Text>
            )}
            <BlockTitle title={t('general:start')} />
            <Date date={data.start} format={DATE_PATTERN} />
            <BlockTitle title={t('general:end')} />
            <Date date={data.end} format={DATE_PATTERN} />
            <BlockTitle title={t('general:eventRating')} />
            <Emoji source={getEmojiName(data.rating)} imageStyle={layoutStyles.size30} />
            {data.Tags.length > 0 ? <Tags tags={data.Tags} title={TagsEnum.EventTags} /> : null}
            {data.additionalInfo ? (
              <>
                <BlockTitle title={t('general:additionalInfo')} />
                <EventAdditionalInfo additionalInfo={data.additionalInfo} />
              </>
            ) : null}
            {data.tickets ? (
              <>
                <BlockTitle title={t('general:tickets')} />
                <EventTickets tickets={data.tickets} />
              </>
            ) : null}
            <ShareButton id={data.id} shareScreen="SingleEventScreen" />
          </>
        );
      }}
    </RecordScreen>
  );
}

/**
 * `host` and `hostText` share size and weight, so the colour alone tells a tappable host from a
 * plain one.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  host: { color: blue, fontSize: 13, fontWeight: '500' },
  hostText: { fontSize: 13, fontWeight: '500' },
});
