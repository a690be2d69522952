import { policySite } from './policySite';

/** Address of the privacy-policy page, fetched as HTML for the web view. */
export const PRIVACY_POLICY = `${policySite}/privacy-policy.html`;
