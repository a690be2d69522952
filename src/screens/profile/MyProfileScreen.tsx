import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function MyProfileScreen() {
  return <PlaceholderScreen text="My profile" />;
}
