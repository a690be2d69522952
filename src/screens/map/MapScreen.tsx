import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function MapScreen() {
  return <PlaceholderScreen text="Map of venues" />;
}
