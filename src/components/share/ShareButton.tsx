/*
 * Turns a press into a shared link: it checks the network, waits for a generated address, builds
 * the message around it and opens the share sheet. The steps run in that order, so a link that
 * can't be made keeps the sheet closed. `shareScreen` chooses between two looks, and both run the
 * same handler.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isIos } from '@/hooks/isIos';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { useToastShow } from '@/hooks/useToastShow';
import { shareSheet } from '@/platform/share';
import type { ShareScreen } from '@/services/share/DeepLinkData';
import { shareMessage } from '@/services/share/shareMessage';
import { useGenerateShareUrl } from '@/services/share/useGenerateShareUrl';
import { ToastType } from '@/store/ToastType';
import { useAppSelector } from '@/store/useAppSelector';

import { InviteFriends } from './InviteFriends';
import { ShareVenueOrEvent } from './ShareVenueOrEvent';

export interface ShareButtonProps {
  /** The venue's or event's id; none for "FriendsScreen". */
  id?: number | string;
  /**
   * Goes into both the link and the title, and "FriendsScreen" also selects the invite button.
   */
  shareScreen: ShareScreen;
}

/** Shares a venue, an event or the app: a new link each press, handed to the share sheet. */
export function ShareButton({ id, shareScreen }: ShareButtonProps) {
  const { t } = useTranslation();
  const { checkNetwork } = useNetworkConnection();
  const { toastShow } = useToastShow();
  const { generateShareUrl } = useGenerateShareUrl(id, shareScreen);
  // Undefined while the store holds no user, and passed on to `shareMessage` like that.
  const username = useAppSelector((state) => state.userData.user?.username);

  const onShare = useCallback(async () => {
    // Comes before the first await, so an offline press asks for no link.
    if (!checkNetwork()) return;
    try {
      const url = await generateShareUrl();
      const title = shareMessage(shareScreen, t, username);
      const message = `${title}\n${t('info:ifYouKnow')}\n ${url}`;
      const outcome = await shareSheet.open({ title, message, subject: isIos ? title : '' });
      if (outcome === 'copied') {
        toastShow({ text: 'Link copied to the clipboard', type: ToastType.Info });
      }
    } catch (error) {
      // No link or no sheet: nothing to show, and the control stays usable.
      console.debug('Sharing failed', error);
    }
  }, [checkNetwork, generateShareUrl, shareScreen, t, username, toastShow]);

  // Gives the buttons a handler that returns nothing; a failed link or sheet is already caught
  // inside `onShare`.
  const press = () => {
    void onShare();
  };
  return shareScreen === 'FriendsScreen' ? (
    <InviteFriends onShare={press} />
  ) : (
    <ShareVenueOrEvent onShare={press} />
  );
}
