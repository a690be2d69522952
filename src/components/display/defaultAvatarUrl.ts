import { settingUrl } from '@/constants/settingUrl';
import { standInOrigin } from '@/constants/standInOrigin';

/**
 * The generic picture of users without one (build setting EXPO_PUBLIC_DEFAULT_AVATAR_URL);
 * by default a PNG served by the stand-in server's media folder.
 */
export const defaultAvatarUrl: string = settingUrl(
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
  `${standInOrigin}/media/avatars/default.png`,
);
