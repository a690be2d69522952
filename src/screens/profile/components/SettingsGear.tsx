import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { TouchableOpacity } from 'react-native';

import type { ProfileStackParamList } from '@/navigation/types';
import { black } from '@/theme/paletteColors';

/** The gear of one's own profile header: it opens the settings stack of the Profile tab. */
export function SettingsGear() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Settings"
      onPress={() => navigation.navigate('SettingsNavigators')}
    >
      <Ionicons name="settings" size={30} color={black} />
    </TouchableOpacity>
  );
}
