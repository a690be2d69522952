import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { SingleEventStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<SingleEventStackParamList, 'SingleEventScreen'>;

export function Event({ route }: Props) {
  return <PlaceholderScreen text={`Event ${route.params.eventId}`} />;
}
