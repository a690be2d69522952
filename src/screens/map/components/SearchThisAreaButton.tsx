/*
 * Wraps the shared `Button` with a translated label and a fixed place over the map, leaving what a
 * press does to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { marginLeftForSearchThisArea, width } from '@/constants/mapConstants';
import { mainColor, white } from '@/theme/paletteColors';

/** "Search This Area", centred over the top of the map. */
export function SearchThisAreaButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      text={t('map:searchThisArea')}
      onPress={onPress}
      textStyle={styles.text}
      buttonTouchStyle={styles.touch}
      buttonViewStyle={styles.view}
    />
  );
}

/**
 * Absolute placement keeps the button out of the layout flow. It is half of `width` wide, so
 * `marginLeftForSearchThisArea` has to match that half for the button to stay centred.
 */
const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    top: 0,
    left: marginLeftForSearchThisArea,
    width: width / 2,
    marginVertical: 10,
    zIndex: 2,
  },
  view: {
    backgroundColor: mainColor,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  text: { color: white, fontWeight: '700' },
});
