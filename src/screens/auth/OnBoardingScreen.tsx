/*
 * Lays out the signed-out start page as three blocks in a scrollable column.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { white } from '@/theme/paletteColors';

import { OnBoardingFooter } from './components/OnBoardingFooter';
import { OnBoardingHeader } from './components/OnBoardingHeader';
import { SignInOptions } from './components/SignInOptions';

/** The first signed-out page: greeting, the ways in, and the agreement footer. */
export function OnBoardingScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <OnBoardingHeader />
      <SignInOptions />
      <OnBoardingFooter />
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches a short column to the full height, so `space-between` can push the footer
 * down; taller content grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  column: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center' },
});
