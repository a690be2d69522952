/*
 * Shows one invitation and picks the invitee list that fits the viewer. The fetching hook drives
 * what appears: a spinner while loading, then the bar, and beneath it the header and a list if the
 * invitation is there. Hosts get the list with their actions on invitees, and everyone else gets
 * `ToMeUsers`.
 */
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { useAppSelector } from '@/store/useAppSelector';
import { mainColor } from '@/theme/paletteColors';

import { FullSizeAbsoluteWrapper } from '../modal/FullSizeAbsoluteWrapper';
import { ModalNavigation } from '../modal/ModalNavigation';
import { IndividualInvitationFromMeFriends } from './IndividualInvitationFromMeFriends';
import { IndividualScreenHeader } from './IndividualScreenHeader';
import { ToMeUsers } from './ToMeUsers';
import { useFetchInvitations } from './useFetchInvitations';

export interface IndividualInvitationScreenProps {
  invitationId: number;
  handleBackPress: () => void;
  handleOpenForm: () => void;
}

/** One invitation over the lists: its bar, its header and its invitees. */
export function IndividualInvitationScreen({
  invitationId,
  handleBackPress,
  handleOpenForm,
}: IndividualInvitationScreenProps) {
  const { individualInvitation, loading } = useFetchInvitations({ invitationId });
  // Undefined when no user is held; the host check below then fails and the view for invitees is
  // used.
  const userId = useAppSelector((state) => state.userData.user?.id);

  // The spinner replaces the whole content, bar included. The header and the list unmount during a
  // load and are built anew afterwards, so state kept inside them doesn't survive it.
  if (loading) {
    return (
      <FullSizeAbsoluteWrapper>
        <View style={styles.centre}>
          <Loading size="large" color={mainColor} />
        </View>
      </FullSizeAbsoluteWrapper>
    );
  }

  return (
    <FullSizeAbsoluteWrapper>
      <ModalNavigation
        title="INVITATION"
        handleOpenForm={handleOpenForm}
        handleBackPress={handleBackPress}
      />
      {/* An invitation that could not be loaded (deleted meanwhile, say) keeps only the bar. */}
      {individualInvitation ? (
        <>
          <IndividualScreenHeader invitation={individualInvitation} />
          {individualInvitation.hostId === userId ? (
            <IndividualInvitationFromMeFriends />
          ) : (
            <ToMeUsers invitationId={invitationId} />
          )}
        </>
      ) : null}
    </FullSizeAbsoluteWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
