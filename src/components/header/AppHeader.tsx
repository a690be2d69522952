/*
 * Draws the bar with a back arrow slot, the translated app name and a bell slot, and copies the
 * store's unread count to the app icon's badge. The count is read from the notifications slice and
 * drives three things: the icon badge through an effect, the small red badge on the bell, and the
 * bell's accessibility label. Pressing the bell goes through the network check before the caller's
 * handler runs; the back arrow calls its handler directly.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowBackOutlineIcon } from '@/components/icons/ArrowBackOutlineIcon';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { Notification } from '@/navigation/icons/Notification';
import { Text } from '@/platform/fontScaling';
import { push } from '@/platform/push';
import { useAppSelector } from '@/store/useAppSelector';
import { mainColor, red, white } from '@/theme/paletteColors';

export interface AppHeaderProps {
  showBackButton?: boolean;
  /** What the back arrow does. */
  onPress?: () => void;
  /** The bell; shown unless false. */
  isShowNotification?: boolean;
  /** What the bell opens. */
  navigateNavigationScreen?: () => void;
}

/** The app's header bar: back arrow, the app's name, and the bell with the unread count. */
export function AppHeader({
  showBackButton = false,
  onPress,
  isShowNotification = true,
  navigateNavigationScreen,
}: AppHeaderProps) {
  const { t } = useTranslation();
  const { checkNetwork } = useNetworkConnection();
  const unReadCount = useAppSelector((state) => state.notifications.notifications.unReadCount);

  // Every header keeps the app icon's number equal to the store's, also when a push raises it.
  useEffect(() => {
    // The effect also runs on mount, so a count of 0 is sent too and sets the icon number to 0. A
    // rejection is only logged, so it neither disturbs the header nor goes unhandled.
    push.setBadgeCount(unReadCount).catch((e: unknown) => {
      console.warn('app header: setting the badge failed', e);
    });
  }, [unReadCount]);

  const openNotifications = () => {
    // checkNetwork is evaluated first, so the check runs on each press even when no handler was
    // given.
    if (checkNetwork() && navigateNavigationScreen) navigateNavigationScreen();
  };

  // Both slots stay in the layout when empty: each is 30 wide, so the title remains centred with
  // or without the arrow and bell. The badge shortens 10 and above to '9+', while the label keeps
  // the exact number, for example 'Notifications, 250 unread'.
  return (
    <View style={styles.bar}>
      <View style={styles.slot}>
        {showBackButton ? (
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={8}
          >
            {ArrowBackOutlineIcon()}
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('general:appHeader')}
      </Text>
      <View style={styles.slot}>
        {isShowNotification ? (
          <Pressable
            onPress={openNotifications}
            accessibilityRole="button"
            accessibilityLabel={
              unReadCount ? `Notifications, ${unReadCount} unread` : 'Notifications'
            }
            hitSlop={8}
          >
            {Notification(mainColor)}
            {unReadCount !== 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{unReadCount < 10 ? unReadCount : '9+'}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative offsets let the badge overhang the bell's corner, and pointerEvents 'none' leaves
 * presses on it to the bell.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: white,
  },
  slot: { width: 30, height: 30 },
  title: { fontSize: 40, fontWeight: '700', color: mainColor },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 17,
    height: 17,
    borderRadius: 10,
    backgroundColor: red,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    pointerEvents: 'none',
  },
  badgeText: { fontSize: 9, fontWeight: '700', color: white },
});
