import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function FeedbackScreen() {
  return <PlaceholderScreen text="Feedback" />;
}
