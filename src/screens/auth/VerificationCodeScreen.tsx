import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function VerificationCodeScreen() {
  return <PlaceholderScreen text="Verification code" />;
}
