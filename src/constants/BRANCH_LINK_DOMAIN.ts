import { settingUrl } from './settingUrl';

/** The product's link domain at the deep-link service, the root of canonical identifiers; a build setting. */
export const BRANCH_LINK_DOMAIN: string = settingUrl(
  process.env.EXPO_PUBLIC_BRANCH_LINK_DOMAIN,
  'https://nitera.app.link',
);
