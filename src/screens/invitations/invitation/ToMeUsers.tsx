import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TabViews } from '@/components/lists/TabViews';

import { ToMeFriends } from './ToMeFriends';
import { ToMeOthers } from './ToMeOthers';

/** The other invitees of a received invitation, in the tabs "Friends" and "Others". */
export function ToMeUsers({ invitationId }: { invitationId: number }) {
  const { t } = useTranslation();
  const routes = useMemo(
    () => [
      { key: 'Friends', title: t('general:invitations.friends') },
      { key: 'Others', title: t('general:invitations.others') },
    ],
    [t],
  );
  const scenes = useMemo(
    () => ({
      Friends: () => <ToMeFriends invitationId={invitationId} />,
      Others: () => <ToMeOthers invitationId={invitationId} />,
    }),
    [invitationId],
  );
  return <TabViews navigationState={routes} rendersScene={scenes} />;
}
