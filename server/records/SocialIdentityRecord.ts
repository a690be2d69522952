/** Links a sign-in provider's account (provider + subject) to one of our users. */
export interface SocialIdentityRecord {
  id: number;
  provider: 'google' | 'facebook' | 'apple';
  subject: string;
  userId: number;
  createdAt: string;
}
