/*
 * Keeps the keyboard's state in step with the native show and hide events, starting from hidden
 * with height 0.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is up, and its height. */
export function useIsKeyboardVisible() {
  const [state, setState] = useState({ isKeyboardVisible: false, keyboardHeight: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ isKeyboardVisible: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', (event) =>
      setState({ isKeyboardVisible: false, keyboardHeight: event.endCoordinates.height }),
    );
    // Without removing both listeners, they would go on setting state after the component is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
