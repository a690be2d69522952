import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function CreateNewPasswordScreen() {
  return <PlaceholderScreen text="New password" />;
}
