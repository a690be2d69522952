import { settingUrl } from '@/constants/settingUrl';
import { standInOrigin } from '@/constants/standInOrigin';

/**
 * Where the REST API lives. A build setting; by default the stand-in server's `/api`. Kept
 * without a trailing slash, since the sign-in client and the refresh request add "/auth" to it.
 */
export const baseURL: string = settingUrl(process.env.EXPO_PUBLIC_API_URL, `${standInOrigin}/api`);

/** Production build flag (EXPO_PUBLIC_PROD="true"); picks the production media address. */
export const PROD: boolean = process.env.EXPO_PUBLIC_PROD === 'true';
