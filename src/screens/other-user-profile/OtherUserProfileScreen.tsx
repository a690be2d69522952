import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { OtherUserProfileStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<OtherUserProfileStackParamList, 'OtherUserProfileScreen'>;

export function OtherUserProfileScreen({ route }: Props) {
  return <PlaceholderScreen text={`Profile of user ${route.params.userId}`} />;
}
