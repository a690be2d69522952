import { policySite } from './policySite';

/** Address of the terms-of-use page, fetched as HTML for the web view. */
export const TERMS_OF_USE = `${policySite}/terms-of-use.html`;
