import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Goes back one page, but only while the caller's page is still the one in front: after a slow
 * answer the user may have left it already, and going back then would leave the page they went to.
 */
export function useGoBackWhileInFront(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
