import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { SingleVenueStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<SingleVenueStackParamList, 'SingleVenueScreen'>;

export function Venue({ route }: Props) {
  return <PlaceholderScreen text={`Venue ${route.params.venueId}`} />;
}
