import { HttpError } from '../http/HttpError';

/** A first or last name as stored: trimmed, and at least two characters (else a 400). */
export function checkedName(label: 'First name' | 'Last name', value: string): string {
  const name = value.trim();
  if (name.length < 2) throw new HttpError(400, `${label} must contain at least 2 characters.`);
  return name;
}

/** A username as stored: trimmed and lower case, at least two characters and no "@" (else a 400). */
export function checkedUsername(value: string): string {
  const username = value.trim().toLowerCase();
  if (username.length < 2) throw new HttpError(400, 'Username must have at least 2 characters.');
  // Sign-in takes an e-mail address or a username and tells them apart by the "@".
  if (username.includes('@')) throw new HttpError(400, 'A username cannot contain "@".');
  return username;
}
