import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TabViews } from '@/components/lists/TabViews';

import { FromMeInvitationList } from './FromMeInvitationList';
import { ToMeInvitationList } from './ToMeInvitationList';

export interface InvitationListScreenProps {
  venueId: number | null;
  eventId: number | null;
  handleInvitationPress: (id: number) => void;
}

/** The RECEIVED and SENT tabs of the modal's venue or event. */
export function InvitationListScreen({
  venueId,
  eventId,
  handleInvitationPress,
}: InvitationListScreenProps) {
  const { t } = useTranslation();
  const routes = useMemo(
    () => [
      { key: 'toMeInvitationList', title: t('general:invitations.received') },
      { key: 'fromMeInvitationList', title: t('general:invitations.requested') },
    ],
    [t],
  );
  // The scenes are built once per set of props: a new scene map would build both tabs anew.
  const scenes = useMemo(
    () => ({
      toMeInvitationList: () => (
        <ToMeInvitationList
          venueId={venueId}
          eventId={eventId}
          handleInvitationPress={handleInvitationPress}
        />
      ),
      fromMeInvitationList: () => (
        <FromMeInvitationList
          venueId={venueId}
          eventId={eventId}
          handleInvitationPress={handleInvitationPress}
        />
      ),
    }),
    [eventId, handleInvitationPress, venueId],
  );
  return <TabViews navigationState={routes} rendersScene={scenes} />;
}
