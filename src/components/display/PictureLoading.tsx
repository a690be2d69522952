import { StyleSheet, View } from 'react-native';

import { layoutStyles } from '@/theme/layoutStyles';

import { Loading } from './Loading';

/**
 * The spinner over a picture still coming in. It belongs to a picture screen readers skip, so it
 * is skipped with it: a progress bar without a name would be all they found meanwhile.
 */
export function PictureLoading() {
  return (
    <View
      style={[styles.spinner, layoutStyles.absoluteCenter]}
      pointerEvents="none"
      aria-hidden
      testID="picture-loading"
    >
      <Loading size="small" style={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { zIndex: 1 },
});
