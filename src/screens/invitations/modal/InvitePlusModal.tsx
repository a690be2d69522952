/*
 * Stacks up to three layers in one native modal: the invitation lists, a single invitation above
 * them, and the form on top. Two pieces of local state, the open invitation's id and the form
 * flag, decide which upper layers are drawn, and the lower ones are wrapped in CoveredLayer with a
 * flag that says they are covered. Presses in the children come back through callbacks that change
 * this state, while the invitations slice in the store is reset as the modal closes. Visibility
 * belongs to the parent, which is only asked to flip it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { CloseModalContext } from '@/components/display/CloseModalContext';
import { Loading } from '@/components/display/Loading';
import { toastConfig } from '@/components/toast/toastConfig';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { useFetchIndividualEvent } from '@/screens/event/hooks/useFetchIndividualEvent';
import { useFetchIndividualVenue } from '@/screens/venue/hooks/useFetchIndividualVenue';
import { resetInvitation, resetInvitations } from '@/store/invitations/invitationsSlice';
import { VenueEvent } from '@/store/types/VenueEvent';
import { useAppDispatch } from '@/store/useAppDispatch';
import { white } from '@/theme/paletteColors';

import { InvitationFormScreen } from '../form/InvitationFormScreen';
import { IndividualInvitationScreen } from '../invitation/IndividualInvitationScreen';
import { InvitationListScreen } from '../lists/InvitationListScreen';
import { CoveredLayer } from './CoveredLayer';
import { ModalHeader } from './ModalHeader';
import { ModalNavigation } from './ModalNavigation';

export interface InvitePlusModalProps {
  isVisible: boolean;
  /** Flips the open flag of the link that owns the modal. */
  handleModalVisibility: () => void;
  /**
   * A venue id or an event id, depending on `type`; the number alone does not tell which.
   */
  id: number;
  type: VenueEvent.Venue | VenueEvent.Event;
}

// The dialog's name for screen readers; React Native's modal types do not list it.
const dialogName = { accessibilityLabel: 'INVITES+' } as Partial<ModalProps>;

/**
 * The invitation modal of one venue or event: the lists, one invitation over them, and the form
 * over both. Its own toast host stands last, since a full-screen modal covers the app's one.
 */
export function InvitePlusModal({
  isVisible,
  handleModalVisibility,
  id,
  type,
}: InvitePlusModalProps) {
  const dispatch = useAppDispatch();
  const { checkNetwork } = useNetworkConnection();
  // One of the two ids is null: for a venue with id 7, `venueId` is 7 and `eventId` is null. Both
  // fetch hooks below still run on each render, because React needs a fixed hook order, so the one
  // that does not apply is handed null instead of being skipped.
  const venueId = type === VenueEvent.Venue ? id : null;
  const eventId = type === VenueEvent.Event ? id : null;
  const venue = useFetchIndividualVenue(venueId);
  const event = useFetchIndividualEvent(eventId);
  const [invitationId, setInvitationId] = useState<number | null>(null);
  const [isFormOpen, setIsFormOpen] = useState(false);

  // Whichever hook holds data supplies the record. Loading is tested before it further down, so a
  // fetch in progress shows the spinner in place of the lists even if a record is already there.
  const record = venue.data ?? event.data;
  const loading = venue.loading || event.loading;

  // However the modal goes (a closed card, a log-out), nothing of it survives into the next one.
  useEffect(
    () => () => {
      dispatch(resetInvitations());
    },
    [dispatch],
  );

  // A toggle, not a plain open: the bar, the header, the invitation and the form all get this same
  // callback, so a call while the form is open closes it. The updater form keeps `isFormOpen` out
  // of the dependencies.
  const handleOpenForm = useCallback(() => {
    if (checkNetwork()) setIsFormOpen((open) => !open);
  }, [checkNetwork]);

  // The parent's handler is a flip, so it must run once per closing; a second call would open the
  // modal again.
  const closeModal = useCallback(() => {
    handleModalVisibility();
    dispatch(resetInvitations());
  }, [dispatch, handleModalVisibility]);

  // Peels off one layer per press. With invitation 5 open and the form over it, the first press
  // closes the form, the second drops the invitation and the third closes the modal. The form has
  // to be tested first, or the invitation would vanish from under it.
  const handleBackPress = useCallback(() => {
    if (isFormOpen) {
      setIsFormOpen(false);
    } else if (invitationId !== null) {
      setInvitationId(null);
      dispatch(resetInvitation());
    } else {
      closeModal();
    }
  }, [closeModal, dispatch, invitationId, isFormOpen]);

  // The platform's own close request takes down all layers at once, unlike the arrow in the bar.
  // The local state is cleared as well, so if the component stays mounted while hidden, it next
  // opens on the lists.
  const handleSystemBack = useCallback(() => {
    handleModalVisibility();
    setInvitationId(null);
    setIsFormOpen(false);
    dispatch(resetInvitations());
  }, [dispatch, handleModalVisibility]);

  const handleInvitationPress = useCallback((pressed: number) => setInvitationId(pressed), []);

  // With no invitation open and 12 saved, the id becomes 12; with 5 open it stays 5. The flag is
  // set to false outright, not toggled, so a save can never reopen the form.
  const handleSaved = useCallback((saved: number) => {
    setIsFormOpen(false);
    // Creating from the lists opens the new invitation; saving an edit keeps the open one.
    setInvitationId((open) => open ?? saved);
  }, []);

  // Memoised so that consumers of the context are drawn again only when `closeModal` itself
  // changes, not on each render here.
  const closeModalValue = useMemo(() => ({ closeModal }), [closeModal]);

  let lists;
  if (loading) {
    lists = <Loading size="large" />;
  } else if (record) {
    lists = (
      <CoveredLayer covered={invitationId !== null || isFormOpen}>
        <ModalNavigation
          title="INVITES+"
          handleOpenForm={handleOpenForm}
          handleBackPress={handleBackPress}
        />
        <ModalHeader venueOrEvent={record} type={type} handleOpenForm={handleOpenForm} />
        <InvitationListScreen
          venueId={venueId}
          eventId={eventId}
          handleInvitationPress={handleInvitationPress}
        />
      </CoveredLayer>
    );
  } else {
    // The venue or event could not be loaded: the bar stays, so there is a way out.
    lists = <ModalNavigation title="INVITES+" handleBackPress={handleBackPress} />;
  }

  return (
    <Modal
      {...dialogName}
      visible={isVisible}
      transparent={false}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={handleSystemBack}
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.layers}>
          {lists}
          {invitationId !== null ? (
            <CloseModalContext.Provider value={closeModalValue}>
              <CoveredLayer covered={isFormOpen} overlay>
                <IndividualInvitationScreen
                  invitationId={invitationId}
                  handleOpenForm={handleOpenForm}
                  handleBackPress={handleBackPress}
                />
              </CoveredLayer>
            </CloseModalContext.Provider>
          ) : null}
          {isFormOpen ? (
            <InvitationFormScreen
              venueId={venueId}
              eventId={eventId}
              invitationId={invitationId}
              action={handleSaved}
              handleOpenForm={handleOpenForm}
              handleBackPress={handleBackPress}
              eventStartDate={event.data?.start ?? undefined}
            />
          ) : null}
        </View>
        <Toast config={toastConfig} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  layers: { flex: 1 },
});
