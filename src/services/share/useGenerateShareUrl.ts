/*
 * Gives a component a function that requests a short link for one screen and id, with the fallback
 * address of the running platform.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { deepLinks } from '@/platform/deepLinks';

import type { ShareScreen } from './DeepLinkData';
import { shareLinkRequest } from './shareLinkRequest';

/** Builds a new share link at every call; none is kept. */
export function useGenerateShareUrl(
  id: number | string | undefined,
  shareScreen: ShareScreen,
): { generateShareUrl: () => Promise<string> } {
  // The function stays the same object until the id or screen changes.
  const generateShareUrl = useCallback(
    () => deepLinks.createShortLink(shareLinkRequest(id, shareScreen, Platform.OS)),
    [id, shareScreen],
  );
  return { generateShareUrl };
}
