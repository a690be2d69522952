import { StyleSheet, View } from 'react-native';

import { SomethingWentWrong } from '@/components/display/SomethingWentWrong';
import { loadScreen } from '@/navigation/loadScreen';

/** An empty box about as tall as a card, so the rows below do not jump when the card comes in. */
function CardPlace() {
  return <View style={styles.place} testID="card-placeholder" />;
}

function CardFailed() {
  return (
    <View style={styles.place}>
      <SomethingWentWrong />
    </View>
  );
}

/**
 * The venue, event and invitation card as a chunk of its own: Home opens on the vibe checks,
 * whose cards are drawn without it. Home prefetches it once its first screen is painted.
 */
export const CardLoader = loadScreen(() => import('./Card').then((m) => m.Card), {
  placeholder: CardPlace,
  failure: CardFailed,
});

// The card's top margin, its title row, the 250 of its media and the 90 of its busyness line.
const CARD_HEIGHT = 10 + 52 + 250 + 94;

const styles = StyleSheet.create({
  place: { height: CARD_HEIGHT },
});
