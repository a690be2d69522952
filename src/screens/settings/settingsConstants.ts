import { ArrowForwardOutlineIcon } from '@/components/icons/ArrowForwardOutlineIcon';
import { CopyOutlineIcon } from '@/components/icons/CopyOutlineIcon';
import type { IconComponent } from '@/components/icons/createIoniconComponent';
import type { SettingsStackParamList } from '@/navigation/types';

export interface SettingsRow {
  name: string;
  icon: IconComponent;
  /** The page the row opens; none for the friend-code row, which copies instead. */
  screen?: Exclude<keyof SettingsStackParamList, 'SettingsScreen'>;
}

export const friendCodeRowName = 'Friend Code';

/** The rows of the settings page, in the order they show. */
export const settingsConstants: readonly SettingsRow[] = [
  { name: 'Edit Profile', icon: ArrowForwardOutlineIcon, screen: 'EditProfileScreen' },
  { name: 'Feedback', icon: ArrowForwardOutlineIcon, screen: 'FeedbackScreen' },
  { name: 'Privacy Policy', icon: ArrowForwardOutlineIcon, screen: 'PrivacyPolicyScreen' },
  { name: 'Terms of Use', icon: ArrowForwardOutlineIcon, screen: 'TermsOfUseScreen' },
  { name: friendCodeRowName, icon: CopyOutlineIcon },
];
