import { APP_STORE_URL } from '@/constants/APP_STORE_URL';
import { BRANCH_LINK_DOMAIN } from '@/constants/BRANCH_LINK_DOMAIN';
import { shareImage } from '@/constants/shareImage';
import type { ShortLinkRequest } from '@/platform/deepLinks.types';

import type { DeepLinkData, ShareScreen } from './DeepLinkData';

/**
 * What a share link is made of: the link data with the one fallback address of the platform
 * the app runs on (a web link needs none), and the canonical identifier.
 */
export function shareLinkRequest(
  id: number | string | undefined,
  shareScreen: ShareScreen,
  os: string,
): ShortLinkRequest {
  const idText = id === undefined || id === null || id === '' ? undefined : String(id);
  const path = idText === undefined ? shareScreen : `${shareScreen}/${idText}`;
  const data: DeepLinkData = { shareScreen };
  if (idText !== undefined) data.id = idText;
  if (os === 'android') {
    data.$android_url = `nitera://${shareScreen.toLowerCase()}${idText === undefined ? '' : `/${idText}`}`;
  } else if (os === 'ios') {
    data.$ios_url = APP_STORE_URL;
  }
  const controlParams: Record<string, string> = {};
  for (const [key, value] of Object.entries(data))
    if (value !== undefined) controlParams[key] = value;
  return {
    canonicalIdentifier: `${BRANCH_LINK_DOMAIN}/${path}`,
    contentImageUrl: shareImage.url,
    controlParams,
  };
}
