/*
 * Reads the reels slice and turns it into a pressable row of circles, with a ring when the total
 * exceeds what is shown. The slice's page drives loading: whenever it, the limit or the venue or
 * event id changes, an effect requests that page, so paging elsewhere needs only to move the
 * number. A press sets the page back to 1 before handing over to the caller, which opens the
 * reels.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { Loading } from '@/components/display/Loading';
import { reelsSlice, setPage } from '@/store/reels/reelsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { blue, mainColor, white } from '@/theme/paletteColors';
import { useGetVibeChecksReels } from '@/vibe-checks/lists/useGetVibeChecksReels';
import type { VenueOrEventId } from '@/vibe-checks/lists/VenueOrEventId';

import { VibeCheckCircle } from './VibeCheckCircle';

export interface VibeChecksCirclesProps {
  openRealsModal: () => void;
  venueOrEventId: VenueOrEventId | null;
  isOnTheMap?: boolean;
}

const SHOWN = 3;

/**
 * The first three vibe checks of a venue or event as circles, and a ring counting the others.
 * It also loads the list: the page the reels slice holds, and each page the open reels ask for.
 */
export function VibeChecksCircles({
  openRealsModal,
  venueOrEventId,
  isOnTheMap = false,
}: VibeChecksCirclesProps) {
  const dispatch = useAppDispatch();
  const getVibeChecksReels = useGetVibeChecksReels();
  const { vibeChecksReels, loading } = useAppSelector(reelsSlice.selectSlice);
  const { data, totalCount, limit, page, isThereAnyUnViewedVibeCheck } = vibeChecksReels;
  // Taking the ids out as plain values keeps a new venueOrEventId object with the same ids from
  // triggering another load.
  const venueId = venueOrEventId?.venueId ?? null;
  const eventId = venueOrEventId?.eventId ?? null;

  useEffect(() => {
    // With neither id there is no list to ask for, so nothing is requested.
    if (venueId === null && eventId === null) return;
    void getVibeChecksReels({ limit, page, venueId, eventId });
  }, [limit, page, venueId, eventId, getVibeChecksReels]);

  // The spinner shows only while nothing is held; loading a further page leaves the circles in
  // place.
  if (data.length === 0) {
    return loading ? (
      <View style={styles.spinnerBox}>
        <Loading style={null} />
      </View>
    ) : null;
  }

  // Counted from the server's total, not from the items held: 25 gives 22 even when ten are
  // loaded. Zero or less draws no ring.
  const others = totalCount - SHOWN;
  const ringColor = isThereAnyUnViewedVibeCheck ? blue : mainColor;
  // Two digits fit beside the plus sign, as in 22; from 100 others on, the plus goes above the
  // number.
  const stacked = String(others).length > 2;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Watch ${totalCount} vibe ${totalCount === 1 ? 'check' : 'checks'}`}
      onPress={() => {
        // If paging had reached page 3, this changes the page and the effect loads page 1 again;
        // if it is already 1, the page gives the effect no reason to run.
        dispatch(setPage(1));
        openRealsModal();
      }}
      style={styles.row}
    >
      {data.slice(0, SHOWN).map((vibeCheck, index) => {
        const media = Array.isArray(vibeCheck.media) ? vibeCheck.media[0] : undefined;
        // Gives 4, 3 and 2 for the three circles, so each lies over the next one where they
        // overlap, and all lie over the ring at 0.
        return (
          <View key={String(vibeCheck.id)} style={{ zIndex: SHOWN - index + 1 }}>
            <VibeCheckCircle
              url={media?.url}
              thumbnailUrl={media?.thumbnailUrl}
              mediaType={media?.type}
              index={index}
              viewed={vibeCheck.viewed}
              isOnTheMap={isOnTheMap}
              reportsCount={
                Array.isArray(vibeCheck.vibeCheckReport) ? vibeCheck.vibeCheckReport.length : 0
              }
            />
          </View>
        );
      })}
      {others > 0 ? (
        <View
          style={[styles.ring, { borderColor: ringColor }, stacked ? styles.column : styles.side]}
          testID={isThereAnyUnViewedVibeCheck ? 'ring-unseen' : 'ring-seen'}
        >
          <Text style={[styles.ringText, { color: ringColor }]}>+</Text>
          <Text style={[styles.ringText, { color: ringColor }]}>{others}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinnerBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    marginLeft: -10,
    zIndex: 0,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  ringText: { fontSize: 13, fontWeight: '700', lineHeight: 15 },
});
