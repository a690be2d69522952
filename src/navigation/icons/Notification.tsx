import { Ionicons } from '@/components/icons/iconFonts';

/** The bell of the app header in the given colour. */
export function Notification(color: string) {
  return <Ionicons name="notifications" size={30} color={color} />;
}
