/*
 * Renders the map's search bar in one of two forms, chosen by `isEditable`. The component holds no
 * text of its own: the caller passes `searchText` and receives changes through `setSearchText`, so
 * an editable bar without that setter would not change what it shows. The read-only form only
 * reports presses, one callback for the bar and another for the icon at its right.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IoniconName } from '@/components/icons/createIoniconComponent';
import { IoniconsIconsList } from '@/components/icons/IoniconsIconsList';
import { Input } from '@/components/inputs/Input';
import { Text } from '@/platform/fontScaling';
import { black, black03, gray, gray1 } from '@/theme/paletteColors';

export interface SearchButtonInMapProps {
  isEditable?: boolean;
  searchText?: string;
  /**
   * Receives each edit, and an empty string when the field is cleared, so the caller handles
   * clearing like any other change.
   */
  setSearchText?: (text: string) => void;
  autoFocus?: boolean;
  /**
   * Without an icon the right button is not drawn and `rightIconAction` cannot be reached. The
   * editable form reads neither of them.
   */
  rightIcon?: IoniconName;
  rightIconAction?: () => void;
  handleVisibleModal?: () => void;
  /** The read-only bar's press: it opens the search panel. */
  onPress?: () => void;
}

/**
 * The map's search bar. Read-only it is one button that opens the panel, with the locate button
 * beside it (not inside it: a button within a button reaches no one); editable it is the field.
 */
export function SearchButtonInMap({
  isEditable = false,
  searchText = '',
  setSearchText,
  autoFocus = true,
  rightIcon,
  rightIconAction,
  handleVisibleModal,
  onPress,
}: SearchButtonInMapProps) {
  const { t } = useTranslation();
  const placeholder = t('map:searchBySuburbVenueTag');

  // The editable form hands `handleVisibleModal` to the input as its way back, while `onPress` and
  // the right icon belong to the other form.
  if (isEditable) {
    return (
      <View style={styles.margin}>
        <Input
          value={searchText}
          onChangeText={setSearchText}
          placeholder={placeholder}
          autoFocus={autoFocus}
          icon={IoniconsIconsList.LocationOutline}
          iconSize={25}
          iconColor={gray}
          isModalOpen
          goBack={handleVisibleModal}
          clearInputText={() => setSearchText?.('')}
          returnKeyType="search"
          autoComplete="off"
        />
      </View>
    );
  }

  // The spoken label keeps the hint in front of the current text, as in "hint: bondi" for the text
  // "bondi", whereas the visible text shows just one of the two. The open area has `flex: 1`, so a
  // long text is cut to one line and does not push the locate button off the bar.
  return (
    <View style={[styles.margin, styles.bar]}>
      <Pressable
        style={styles.open}
        accessibilityRole="button"
        accessibilityLabel={searchText ? `${placeholder}: ${searchText}` : placeholder}
        onPress={onPress}
      >
        <Ionicons name={IoniconsIconsList.LocationOutline} size={25} color={gray} />
        <Text style={[styles.text, !searchText && styles.placeholder]} numberOfLines={1}>
          {searchText || placeholder}
        </Text>
      </Pressable>
      {rightIcon ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go to my location"
          onPress={rightIconAction}
          style={styles.right}
        >
          <Ionicons name={rightIcon} size={20} color={gray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: black03,
    marginVertical: 5,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  text: { flex: 1, paddingHorizontal: 10, color: black },
  placeholder: { color: gray1 },
  right: { paddingHorizontal: 8, paddingVertical: 6 },
});
