import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function PrivacyPolicyScreen() {
  return <PlaceholderScreen text="Privacy policy" />;
}
