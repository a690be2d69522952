import { StyleSheet } from 'react-native';

export const borderWidthStyles = StyleSheet.create({
  border1T: { borderTopWidth: 1 },
  border1B: { borderBottomWidth: 1 },
  border05B: { borderBottomWidth: 0.5 },
  border3B: { borderBottomWidth: 3 },
  // Only the bottom edge, despite the name: callers rely on the other edges staying as they are.
  border4: { borderBottomWidth: 4 },
  border0: { borderWidth: 0 },
  borderBottomWidth0: { borderBottomWidth: 0 },
  border1: { borderWidth: 1 },
  border2: { borderWidth: 2 },
  border3: { borderWidth: 3 },
});
