import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabViews } from '@/components/lists/TabViews';
import { useDebounceCallback } from '@/hooks/useDebounceCallback';
import { changeActiveIndex, changeSearchText } from '@/store/map/mapSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { white } from '@/theme/paletteColors';

import { SearchButtonInMap } from './SearchButtonInMap';
import { Places, Tags, Venues } from './SearchTabs';

/** How long typing pauses before the text reaches the tabs. */
const TYPING_PAUSE_MS = 500;

const routes = [
  { key: 'venues', title: 'Venues' },
  { key: 'tags', title: 'Tags' },
  { key: 'places', title: 'Places' },
];
const scenes = { venues: Venues, tags: Tags, places: Places };

export interface SearchModalMapProps {
  previousSearchText?: string;
  handleVisibleModal: () => void;
}

/** The search panel over the map: the field and the three tabs, built anew at each opening. */
export function SearchModalMap({
  previousSearchText = '',
  handleVisibleModal,
}: SearchModalMapProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState(previousSearchText);
  const { debouncedCallbackWithDispatch } = useDebounceCallback(TYPING_PAUSE_MS);

  useEffect(() => {
    // Once at opening, so the tabs search at once for the text the bar showed.
    dispatch(changeSearchText(previousSearchText));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    debouncedCallbackWithDispatch(() => changeSearchText(next));
  };

  return (
    <View style={styles.panel}>
      <SearchButtonInMap
        isEditable
        autoFocus={false}
        searchText={text}
        setSearchText={onChangeText}
        handleVisibleModal={handleVisibleModal}
      />
      <TabViews
        navigationState={routes}
        rendersScene={scenes as Record<string, React.ComponentType<unknown>>}
        saveActiveIndex={(index) => dispatch(changeActiveIndex(index))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: white, zIndex: 10 },
});
