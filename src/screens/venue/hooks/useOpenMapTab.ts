import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { TabNames } from '@/navigation/TabNames';
import type { RootStackParamList } from '@/navigation/types';

/** Shows the Map tab, closing the venue or event routes above the tabs. */
export function useOpenMapTab(): () => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(() => {
    navigation.navigate(
      'Main',
      { screen: TabNames.Map, params: { screen: 'MapScreen' } },
      { pop: true },
    );
  }, [navigation]);
}
