import { PROD } from '@/store/config';

import { settingUrl } from './settingUrl';
import { standInOrigin } from './standInOrigin';

const standInMedia = `${standInOrigin}/media`;

/**
 * Base address of the media CDN, without a trailing slash; a media key loads from
 * `${sourceUrl}/${key}`. Production and development CDNs are build settings.
 */
export const sourceUrl: string = PROD
  ? settingUrl(process.env.EXPO_PUBLIC_MEDIA_URL_PROD, standInMedia)
  : settingUrl(process.env.EXPO_PUBLIC_MEDIA_URL_DEV, standInMedia);
