/*
 * Shows the fixed text "Terms of use" on a placeholder page.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function TermsOfUseScreen() {
  return <PlaceholderScreen text="Terms of use" />;
}
