import { standInOrigin } from '@/constants/standInOrigin';

/** Where the REST API lives. A build setting; by default the stand-in server's `/api`. */
export const baseURL: string = process.env.EXPO_PUBLIC_API_URL || `${standInOrigin}/api`;

/** Production build flag (EXPO_PUBLIC_PROD="true"); picks the production media address. */
export const PROD: boolean = process.env.EXPO_PUBLIC_PROD === 'true';
