import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen text="Edit profile" />;
}
