import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { FriendsStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<FriendsStackParamList, 'FriendsScreen'>;

export function FriendsScreen({ route }: Props) {
  const onRequests = route.params?.friendScreenTabIndex === 1;
  return <PlaceholderScreen text={onRequests ? 'Friend requests' : 'Friends list'} />;
}
