/*
 * Draws the list held by the `pushBanners` store and sends presses back to it by banner id. The
 * components keep no state of their own: the store notifies, the host reads a new snapshot, and a
 * banner goes away only when the snapshot no longer holds it. With an empty list nothing is
 * mounted.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons/iconFonts';
import { black, black06, gray3, mainColor, white } from '@/theme/paletteColors';

import { Text } from './fontScaling';
import { pushBanners, type PushBanner } from './pushBanners';

/**
 * Draws the notifications the web build receives, over every screen, as a phone draws its
 * heads-up banners. Mount it once, at the root, after the screens. Pressing a banner routes it
 * as a press on a phone notification does.
 */
export function PushBannerHost() {
  // React compares snapshots by identity, so `getSnapshot` has to return the same array until the
  // list changes; a new array on each read would make it render again without end.
  const banners = useSyncExternalStore(
    pushBanners.subscribe,
    pushBanners.getSnapshot,
    pushBanners.getSnapshot,
  );
  if (banners.length === 0) return null;
  // `box-none` lets touches in the gaps around the banners reach the screen below, while the
  // banners themselves still take presses.
  return (
    <View style={styles.host} pointerEvents="box-none" role="region" aria-label="Notifications">
      {banners.map((banner) => (
        <Banner key={banner.id} banner={banner} />
      ))}
    </View>
  );
}

function Banner({ banner }: { banner: PushBanner }) {
  const { id, title, body } = banner;
  // Empty parts are dropped before joining: 'Ann' and 'Hi' give 'Ann. Hi', a body alone gives just
  // the body, and with neither the button is still announced as 'Notification'.
  const label = [title, body].filter(Boolean).join('. ') || 'Notification';
  // The two press areas are siblings, not nested, so closing a banner does not also open it.
  return (
    <View style={styles.banner}>
      <Pressable
        style={styles.content}
        onPress={() => pushBanners.press(id)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Opens the notification"
      >
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {body ? (
          <Text style={styles.body} numberOfLines={2}>
            {body}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        style={styles.dismiss}
        onPress={() => pushBanners.dismiss(id)}
        accessibilityRole="button"
        accessibilityLabel="Dismiss notification"
        hitSlop={8}
      >
        <Ionicons name="close" size={20} color={gray3} />
      </Pressable>
    </View>
  );
}

/**
 * The absolute position keeps banners from pushing the screens down; with no height set, the host
 * is only as tall as its banners.
 */
const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    zIndex: 1000,
    gap: 8,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: mainColor,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  content: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  title: { fontSize: 15, fontWeight: '600', color: black },
  body: { fontSize: 14, color: black06, marginTop: 2 },
  dismiss: { padding: 12 },
});
