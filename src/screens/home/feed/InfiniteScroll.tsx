import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type RefreshControlProps,
  StyleSheet,
  type ViewToken,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Empty } from '@/components/display/Empty';
import { Loading } from '@/components/display/Loading';
import { MediaActiveContext } from '@/constants/MediaActiveContext';
import type { VenueOrEvent } from '@/store/home/types';
import { textStyles } from '@/theme/textStyles';

import { feedItemKey } from './feedItemKey';
import { pickActiveItem } from './pickActiveItem';

export interface FeedListProps {
  data: readonly VenueOrEvent[];
  renderItem: ListRenderItem<VenueOrEvent>;
  onEndReached: () => void;
  loading: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const keyExtractor = (item: VenueOrEvent) => feedItemKey(item);

// A card is most of a screen tall. The list keeps two screens of cards mounted on either side
// of the one in view (the window is counted in screens) and adds them two at a time, so a long
// feed holds a handful of cards, and of video players, however far it is scrolled. FlatList
// rather than a recycling list: the web build has it anyway (Animated carries it), where a
// recycling list would add about 35 KiB gzipped to the first load.
const WINDOW_SCREENS = 5;
const CARDS_PER_BATCH = 2;

/**
 * The feed list of the Home and Vibes tabs. It also decides which card plays: the one that
 * `pickActiveItem` takes among the rows on screen becomes the stack's active item.
 */
export function InfiniteScroll({
  data,
  renderItem,
  onEndReached,
  loading,
  refreshControl,
}: FeedListProps) {
  const { t } = useTranslation();
  const { setActiveId } = useContext(MediaActiveContext);

  // FlatList refuses a new `onViewableItemsChanged` once mounted: one handler reads the latest
  // setter through a ref.
  const setActive = useRef(setActiveId);
  useEffect(() => {
    setActive.current = setActiveId;
  }, [setActiveId]);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<VenueOrEvent>[] }) => {
        const active = pickActiveItem(viewableItems.filter((token) => token.item));
        setActive.current(active ? feedItemKey(active.item) : 0);
      },
  );

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={CARDS_PER_BATCH}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onViewableItemsChanged={onViewableItemsChanged}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      ListFooterComponent={loading ? <Loading /> : null}
      ListEmptyComponent={
        loading ? null : (
          <Empty
            text={t('info:empty.noVenueOrEventsAppliedFilter')}
            textStyle={[textStyles.text17, textStyles.text500, textStyles.textCenter]}
            viewStyle={styles.empty}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 150 },
});
