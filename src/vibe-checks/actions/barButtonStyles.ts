import { StyleSheet } from 'react-native';

import { black03, mainColor } from '@/theme/paletteColors';

/** The look the bar's three buttons share. */
export const barButtonStyles = StyleSheet.create({
  touch: { borderWidth: 1, borderColor: mainColor, borderRadius: 5, backgroundColor: black03 },
  inner: { paddingHorizontal: 12, paddingVertical: 6, flexDirection: 'row', alignItems: 'center' },
  text: { color: mainColor, fontSize: 17, fontWeight: '600' },
});
