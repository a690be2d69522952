/*
 * Draws one row per entry of settingsConstants and the account buttons below them. A press on a
 * row that has a screen navigates there; a row without one copies the friend code. The user's id
 * and referral code come from the store, and the id also decides when the page view is logged.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GrayLine } from '@/components/display/GrayLine';
import type { SettingsStackParamList } from '@/navigation/types';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useAppSelector } from '@/store/useAppSelector';
import { gray1 } from '@/theme/paletteColors';

import { SettingsButtons } from './components/SettingsButtons';
import { SettingsItem } from './components/SettingsItem';
import { useCopyFriendCode } from './hooks/useCopyFriendCode';
import { friendCodeRowName, settingsConstants } from './settingsConstants';

/** The settings page: the rows that open the settings pages, the friend code and the account buttons. */
export function SettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  // Without a stored user this and the referral code are undefined: no page view is logged, and
  // the friend code row shows its title alone.
  const userId = useAppSelector((state) => state.userData.user?.id);
  const referralCode = useAppSelector((state) => state.userData.user?.referralCode);
  const copyFriendCode = useCopyFriendCode();
  const { settingsPageView } = useAnalytics();

  // Once per user while the page is up: coming back from a settings page logs nothing.
  const logPageView = useEffectEvent(() => {
    // Caught here because nobody awaits the call: a failed log leaves a debug line and not an
    // unhandled rejection.
    settingsPageView().catch((e: unknown) => console.debug('settings page view not logged', e));
  });
  useEffect(() => {
    // An id that arrives after the first render is logged then, since the change from undefined
    // reruns the effect.
    if (userId !== undefined) logPageView();
  }, [userId]);

  return (
    <ScrollView>
      <GrayLine borderStyle={styles.line} />
      {settingsConstants.map(({ name, icon, screen }) => (
        <SettingsItem
          key={name}
          title={name}
          icon={icon}
          code={name === friendCodeRowName ? referralCode : undefined}
          onPress={() => (screen ? navigation.navigate(screen) : void copyFriendCode(referralCode))}
        />
      ))}
      <SettingsButtons />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: gray1 },
});
