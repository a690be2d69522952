import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { white } from '@/theme/paletteColors';

/**
 * What the invitation modal or the creation flow shows while its code is on the way: a white
 * cover with the spinner over the whole window, as the phone's modal draws, without
 * react-native-web's Modal (the first load would carry it for this moment alone). It is drawn at
 * the end of the page's body, above every stacking context, and takes the focus; everything else
 * the body holds is inert meanwhile, so nothing behind it is pressed, focused or read. The focus
 * goes back where it was, so the modal that follows returns it there on closing.
 */
export function ModalPlaceholder() {
  const cover = useRef<View>(null);

  useEffect(() => {
    const own = cover.current as unknown as HTMLElement | null;
    const focused = document.activeElement;
    const muted = Array.from(document.body.children).filter(
      (element): element is HTMLElement =>
        element !== own && element instanceof HTMLElement && !element.inert,
    );
    for (const element of muted) element.inert = true;
    own?.focus();
    return () => {
      for (const element of muted) element.inert = false;
      if (focused instanceof HTMLElement && focused.isConnected) focused.focus();
    };
  }, []);

  return createPortal(
    <View
      ref={cover}
      style={styles.cover}
      role="dialog"
      aria-modal
      aria-label="Loading"
      aria-busy
      tabIndex={-1}
    >
      <Loading size="large" />
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  cover: {
    // The window, not the nearest positioned box; above the app as a modal is.
    ...({ position: 'fixed' } as unknown as ViewStyle),
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    justifyContent: 'center',
    backgroundColor: white,
  },
});
