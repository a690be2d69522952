import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ProfileStackParamList } from '@/navigation/types';
import { black } from '@/theme/paletteColors';

export function MyProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  return (
    <View style={styles.page}>
      <View style={styles.headerRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={() => navigation.navigate('SettingsNavigators')}
        >
          <Ionicons name="settings" size={30} color={black} />
        </TouchableOpacity>
      </View>
      <PlaceholderScreen text="My profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15 },
});
