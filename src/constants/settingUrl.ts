/**
 * An address taken from a build setting: the setting when it is given (not blank), otherwise the
 * fallback, in both cases without trailing slashes, since callers join paths with "/".
 */
export function settingUrl(setting: string | undefined, fallback: string): string {
  const value = setting?.trim() || fallback;
  return value.replace(/\/+$/, '');
}
