import type { TFunction } from 'i18next';

import type { ShareScreen } from './DeepLinkData';

/** The first line of a share: the invite text with the sender's username, or the venue or event text. */
export function shareMessage(
  shareScreen: ShareScreen,
  t: TFunction,
  username: string | null | undefined,
): string {
  if (shareScreen === 'FriendsScreen') {
    // A user without a username sends the invite text alone rather than a bare "@".
    return username ? `${t('info:inviteFriends')} @${username}` : t('info:inviteFriends');
  }
  if (shareScreen === 'SingleVenueScreen') return t('info:shareVenue');
  return t('info:shareEvent');
}
