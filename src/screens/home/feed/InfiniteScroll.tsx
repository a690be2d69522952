import { FlashList, type ListRenderItem, type ViewToken } from '@shopify/flash-list';
import { type ReactElement, useCallback, useContext } from 'react';
import { type RefreshControlProps, StyleSheet } from 'react-native';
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
// Rows are recycled among items of one kind, whose cards share a layout.
const getItemType = (item: VenueOrEvent) => String(item.type);
// A new chip's page replaces the feed and starts at its top; the list would otherwise keep an
// item that both feeds hold in view and open the new page somewhere in its middle.
const keepNoPosition = { disabled: true } as const;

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

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<VenueOrEvent>[] }) => {
      const active = pickActiveItem(viewableItems.filter((token) => token.item));
      setActiveId(active ? feedItemKey(active.item) : 0);
    },
    [setActiveId],
  );

  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onViewableItemsChanged={onViewableItemsChanged}
      showsVerticalScrollIndicator={false}
      maintainVisibleContentPosition={keepNoPosition}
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
