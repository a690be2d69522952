import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';

import type { User } from '@/store/types/User';
import { white } from '@/theme/paletteColors';

import { AppNavigators } from './AppNavigators';
import { SignedOutStack, signedOutPrefetchDelayMs } from './SignedOutStack';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: white } };

// The page keeps the app's name as its title whatever screen is in front.
const documentTitle = { formatter: () => 'Nitera' };

/**
 * The navigation container with the signed-in root or the signed-out stack. Opened links are
 * routed by the signed-in root, so the container has no address configuration. A route inside
 * another navigator is opened by its nested names (`navigate('Main', { screen: 'Profile' })`).
 */
export function Navigator({ userData }: { userData: User | null }) {
  const signedIn = userData !== null;
  useEffect(() => {
    if (!signedIn) return;
    const prefetch = setTimeout(() => void SignedOutStack.prefetch(), signedOutPrefetchDelayMs);
    return () => clearTimeout(prefetch);
  }, [signedIn]);

  return (
    <NavigationContainer theme={theme} documentTitle={documentTitle}>
      {userData ? <AppNavigators /> : <SignedOutStack />}
    </NavigationContainer>
  );
}
