import { HttpError } from '../http/HttpError';

// Characters that hide or fake text where a name is shown: control characters (NUL included),
// format characters (zero-width spaces and joiners, direction marks, overrides and isolates,
// the byte-order mark), line and paragraph separators, and private-use code points.
const hiddenText = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Co}]/u;

/** Throws a 400 naming the field when the text holds a character that hides or fakes text. */
export function refuseHiddenText(label: string, value: string): void {
  if (hiddenText.test(value)) {
    throw new HttpError(
      400,
      `${label} cannot contain invisible, control or text-direction characters.`,
    );
  }
}

/** A first or last name as stored: trimmed, at least two characters, nothing hidden (else a 400). */
export function checkedName(label: 'First name' | 'Last name', value: string): string {
  refuseHiddenText(label, value);
  const name = value.trim().normalize('NFC');
  if (name.length < 2) throw new HttpError(400, `${label} must contain at least 2 characters.`);
  return name;
}

/**
 * What two usernames are compared by: the compatibility form (fullwidth "ｄｅｍｏ" is "demo") in
 * lower case, so names that look alike cannot stand for different people.
 */
export function usernameKey(username: string): string {
  return username.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
}

/**
 * A username as stored: trimmed, in its compatibility form and lower case, at least two
 * characters, no "@" and nothing hidden (else a 400).
 */
export function checkedUsername(value: string): string {
  refuseHiddenText('Username', value);
  const username = usernameKey(value.trim());
  if (username.length < 2) throw new HttpError(400, 'Username must have at least 2 characters.');
  // Sign-in takes an e-mail address or a username and tells them apart by the "@".
  if (username.includes('@')) throw new HttpError(400, 'A username cannot contain "@".');
  return username;
}
