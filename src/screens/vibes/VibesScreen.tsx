import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function VibesScreen() {
  return <PlaceholderScreen text="Vibe categories" />;
}
