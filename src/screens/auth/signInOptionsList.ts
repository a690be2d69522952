import type { IoniconName } from '@/components/icons/createIoniconComponent';
import {
  appleButtonColor,
  emailButtonColor,
  facebookButtonColor,
  googleButtonColor,
} from '@/theme/paletteColors';

export type SignInOptionTitle =
  'signUpWithFacebook' | 'signUpWithGoogle' | 'signUpWithApple' | 'signUpWithEmail';

export interface SignInOption {
  /** The option's key, also its label's key under "auth". */
  title: SignInOptionTitle;
  backgroundColor: string;
  icon: IoniconName;
}

/** The ways in, in the order the on-boarding page lists them. */
export const signInOptionsList: readonly SignInOption[] = [
  { title: 'signUpWithFacebook', backgroundColor: facebookButtonColor, icon: 'logo-facebook' },
  { title: 'signUpWithGoogle', backgroundColor: googleButtonColor, icon: 'logo-google' },
  { title: 'signUpWithApple', backgroundColor: appleButtonColor, icon: 'logo-apple' },
  { title: 'signUpWithEmail', backgroundColor: emailButtonColor, icon: 'mail' },
];
