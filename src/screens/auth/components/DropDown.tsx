/*
 * Lists options in a sheet that slides up from the bottom of the screen. The sheet keeps its own
 * visibility, and a parent changes it through the `show` and `hide` handle on `ref`, not through a
 * prop. The backdrop, the system's close request and a chosen option all close it, but only the
 * option reports to `selectOption`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { black06, gray, white } from '@/theme/paletteColors';

/** What the page holds of the sheet: a way to open it and to close it. */
export interface DropDownSheet {
  show: () => void;
  hide: () => void;
}

/**
 * Each option string is also its React key and its screen reader label, so the list must not hold
 * duplicates.
 */
export interface DropDownProps {
  options: readonly string[];
  selectOption: (option: string) => void;
  ref?: Ref<DropDownSheet>;
}

/** A bottom sheet listing the options; a press picks one and closes it. */
export function DropDown({ options, selectOption, ref }: DropDownProps) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough because the handle uses only the state setter, which React
  // keeps stable between renders.
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setVisible(false)}
        />
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <View style={styles.options}>
            {options.map((option) => (
              <Pressable
                key={option}
                accessibilityRole="button"
                accessibilityLabel={option}
                onPress={() => {
                  // The sheet closes before the choice is reported, so it does not depend on what
                  // the callback does. The option is passed on exactly as displayed.
                  setVisible(false);
                  selectOption(option);
                }}
              >
                <Text style={styles.option}>{option}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height: of its 180, the handle takes 6 plus margins of 8 above and below,
 * which leaves 158 for options that do not scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: black06 },
  sheet: {
    height: 180,
    backgroundColor: gray,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 6,
    borderRadius: 3,
    backgroundColor: white,
    marginVertical: 8,
  },
  options: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  option: { color: white, fontSize: 24, paddingVertical: 2 },
});
