import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TabViews } from '@/components/lists/TabViews';

import { InvitedFriendsList } from './InvitedFriendsList';
import { UnInvitedFriendsList } from './UnInvitedFriendsList';

const scenes = { UnInvitedFriendsList, InvitedFriendsList };

/** The edit form's friends: new ones to tick, and the invited ones to untick. */
export function FormList() {
  const { t } = useTranslation();
  const routes = useMemo(
    () => [
      { key: 'UnInvitedFriendsList', title: t('general:invitations.friends') },
      { key: 'InvitedFriendsList', title: t('general:invitations.form.invitedFriends') },
    ],
    [t],
  );
  return <TabViews navigationState={routes} rendersScene={scenes} />;
}
