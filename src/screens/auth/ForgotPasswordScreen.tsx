import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen text="Forgot password" />;
}
