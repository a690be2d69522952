import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MediumIconSize } from '@/components/icons/iconSizes';
import { Input } from '@/components/inputs/Input';
import { Text } from '@/platform/fontScaling';
import { black03, gray, gray1 } from '@/theme/paletteColors';

import { useSearchUsers } from './hooks/useSearchUsers';

export interface FriendSearchButtonProps {
  isEditable: boolean;
  autoFocus?: boolean;
  /** Opens the overlay from the screen's copy, closes it from the overlay's back arrow. */
  handleVisibleModal: () => void;
}

/**
 * The search field. The screen's copy only opens the overlay: it is drawn as a button that
 * looks like the field, since a read-only field inside a button would be a second stop for
 * keyboards and screen readers. The overlay's copy is the real field and runs the search.
 */
export function FriendSearchButton({
  isEditable,
  autoFocus = true,
  handleVisibleModal,
}: FriendSearchButtonProps) {
  return isEditable ? (
    <SearchField autoFocus={autoFocus} goBack={handleVisibleModal} />
  ) : (
    <OpenSearchButton onPress={handleVisibleModal} />
  );
}

function OpenSearchButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const placeholder = t('general:friends.search');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onPress}
      style={styles.fakeField}
    >
      <Ionicons name="search" size={MediumIconSize} color={gray} />
      <Text style={styles.placeholder} numberOfLines={1}>
        {placeholder}
      </Text>
    </Pressable>
  );
}

function SearchField({ autoFocus, goBack }: { autoFocus: boolean; goBack: () => void }) {
  const { t } = useTranslation();
  const { search, onChangeText, clearInputText } = useSearchUsers();
  return (
    <View>
      <Input
        value={search}
        onChangeText={onChangeText}
        placeholder={t('general:friends.search')}
        autoFocus={autoFocus}
        icon="search"
        iconSize={MediumIconSize}
        iconColor={gray}
        isModalOpen
        goBack={goBack}
        clearInputText={clearInputText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fakeField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: black03,
    minHeight: 42,
    marginVertical: 5,
  },
  placeholder: { flex: 1, color: gray1, paddingHorizontal: 10 },
});
