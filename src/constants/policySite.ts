import { settingUrl } from './settingUrl';
import { standInOrigin } from './standInOrigin';

/** Root of the static site holding the policy pages, a build setting. */
export const policySite: string = settingUrl(
  process.env.EXPO_PUBLIC_POLICY_SITE_URL,
  standInOrigin,
);
