/**
 * A person as the stand-in keeps them. Answers are built from it by the views in
 * `server/views/`, never sent as is (it holds the password hash).
 */
export interface UserRecord {
  id: number;
  /** Always lower case: e-mail addresses are compared without regard to case. */
  email: string;
  /** Unique without regard to case; null for accounts created without one. */
  username: string | null;
  firstName: string;
  lastName: string;
  /** scrypt hash (see `server/auth/passwords.ts`); null for accounts without a password. */
  passwordHash: string | null;
  /** ISO 8601 date-time text. */
  birthday: string | null;
  /** "male", "female" or "other". */
  gender: string | null;
  /** A key under /media (e.g. "avatars/olivia.png") or a full address; null: no picture. */
  avatar: string | null;
  profile: { isPublic: boolean };
  isVisibleOnMap: boolean;
  /** The friend code shown in the settings; unique. */
  referralCode: string;
  createdAt: string;
}
