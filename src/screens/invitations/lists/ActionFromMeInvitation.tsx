import { useTranslation } from 'react-i18next';

import { ItemAction } from '@/components/buttons/ItemAction';
import { MdTrashOutlineIcon } from '@/components/icons/MdTrashOutlineIcon';
import type { Invitation } from '@/store/invitations/types';

import { useDeleteInvitationAction } from './useDeleteInvitationAction';

/** The host's delete button of a sent invitation, behind its confirmation. */
export function ActionFromMeInvitation({ invitation }: { invitation: Invitation }) {
  const { t } = useTranslation();
  const { deleteInvitation } = useDeleteInvitationAction();
  return (
    <ItemAction
      icon={MdTrashOutlineIcon({})}
      alertTitle={t('info:deleteInvitation')}
      negativeText="No"
      positiveText="Yes"
      accessibilityLabel={`Delete ${invitation.name}`}
      onPress={async (done) => {
        try {
          await deleteInvitation(invitation.id);
        } finally {
          done();
        }
      }}
    />
  );
}
