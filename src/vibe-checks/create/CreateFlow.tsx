/*
 * Runs the posting of a vibe check in one modal, where the isPreview flag decides whether the form
 * or the preview is drawn. The entered values live in the media upload context, so they outlast
 * the swap between the two faces. Submitting follows a fixed order: network check, media upload,
 * creation with the URL the upload returned, then a new fetch of the user's own list. A stage that
 * throws ends the run before the next one starts.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { GrayLine } from '@/components/display/GrayLine';
import { toastConfig } from '@/components/toast/toastConfig';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { useToastShow } from '@/hooks/useToastShow';
import { ModalNavigation } from '@/screens/invitations/modal/ModalNavigation';
import { ToastType } from '@/store/ToastType';
import { VenueEvent } from '@/store/types/VenueEvent';
import { useAppSelector } from '@/store/useAppSelector';
import { white } from '@/theme/paletteColors';
import type { VenueOrEventId } from '@/vibe-checks/lists/VenueOrEventId';
import { useGetUserVibeChecks } from '@/vibe-checks/lists/useGetUserVibeChecks';
import { useMediaUploadContext } from '@/vibe-checks/upload/MediaUploadContext';
import { useUploadMediaToAws } from '@/vibe-checks/upload/useUploadMediaToAws';

import { CreateForm } from './CreateForm';
import { dialogName } from './dialogName';
import { VibeCheckPreview } from './preview/VibeCheckPreview';
import type { VibeCheckPreviewParams } from './preview/VibeCheckPreviewParams';
import { useCreateVibeCheck } from './useCreateVibeCheck';
import { useToastAfterClose } from './useToastAfterClose';

export interface CreateFlowProps {
  modalVisible: boolean;
  closeModal: () => void;
  /** The venue's or event's name, the preview's title. */
  name: string;
  venueOrEventId: VenueOrEventId;
}

/** The modal in which a vibe check is posted: the form, then its preview with SUBMIT. */
export function CreateFlow({ modalVisible, closeModal, name, venueOrEventId }: CreateFlowProps) {
  const { t } = useTranslation();
  const context = useMediaUploadContext();
  const user = useAppSelector((state) => state.userData.user);
  const ownListLimit = useAppSelector((state) => state.userData.vibeChecks.limit);
  const { checkNetwork } = useNetworkConnection();
  const { toastShow } = useToastShow();
  const { showAfterClose } = useToastAfterClose();
  const [isPreview, setIsPreview] = useState(false);
  const mediaToPreview = context?.mediaToPreview;
  // The preview and the upload share the same single file; with nothing picked, both get an empty
  // list.
  const { handleMediaUpload, loading: uploadLoading } = useUploadMediaToAws({
    mediaFile: mediaToPreview ? [mediaToPreview] : [],
  });
  // Success goes through showAfterClose because the modal's own toast host is about to go.
  // Failures use toastShow directly, since the modal stays open and its host can show them.
  const { createVibeCheck, loading: createLoading } = useCreateVibeCheck(showAfterClose);
  const getUserVibeChecks = useGetUserVibeChecks();
  const previewLoading = uploadLoading || createLoading;

  // A venue id wins over an event id, so at most one of the two is non-null in the request. With
  // venueId 7 and eventId 9 the result is 7 and null; with eventId 9 alone it is null and 9. Only
  // null and undefined count as absent, so an id of 0 would still be used.
  const venueId = venueOrEventId.venueId ?? null;
  const eventId = venueId === null ? (venueOrEventId.eventId ?? null) : null;
  // Null without a context, in which case the form is rendered even if isPreview is true.
  const previewParams: VibeCheckPreviewParams | null = context
    ? {
        venue: venueId !== null ? { name, id: venueId } : null,
        event: venueId === null && eventId !== null ? { name, id: eventId } : null,
        name,
        caption: context.caption,
        date: context.vibeCheckDate,
        rating: context.countedRating,
        media: mediaToPreview ? [mediaToPreview] : [],
        type: VenueEvent.VibeCheck,
        user,
      }
    : null;

  const openPreviewMode = useCallback(() => {
    // A press while the media is still loading is ignored. With mediaError set, the validation
    // runs and the form stays in place.
    if (!context || context.mediaLoading) return;
    if (context.mediaError) {
      void context.handleCreationValidation();
      return;
    }
    setIsPreview(true);
  }, [context]);

  // Back has two steps: from the preview it returns to the form with the values kept, and from the
  // form it resets them and closes the modal.
  const handleBackPress = useCallback(() => {
    if (isPreview) {
      setIsPreview(false);
      return;
    }
    context?.handleResetData();
    closeModal();
  }, [isPreview, context, closeModal]);

  const handleOnSubmitPress = useCallback(async () => {
    if (!context || !checkNetwork()) return;
    let uploaded;
    try {
      uploaded = await handleMediaUpload();
    } catch {
      return; // "Error uploading file" has been shown; SUBMIT can be pressed again.
    }
    if (!uploaded) return;
    // The caption is sent only for a public profile, the same condition under which the form
    // offers the field; otherwise the body carries an empty one.
    try {
      await createVibeCheck({
        date: context.vibeCheckDate,
        rating: context.countedRating,
        caption: user?.profile?.isPublic === true ? context.caption : '',
        userId: user?.id,
        url: uploaded.url,
        mediaType: uploaded.type,
        eventId,
        venueId,
      });
    } catch (error) {
      // Returning here skips the list fetch and leaves the preview open. Another press of SUBMIT
      // starts over from the network check and the upload call.
      console.warn('vibe check not created', error);
      toastShow({ text: t('info:somethingWentWrongTryAgain'), type: ToastType.Error });
      return;
    }
    // Page 1, whatever page the grid held: the new vibe check is the newest, and a later page
    // asked again would only repeat rows behind the ones held.
    void getUserVibeChecks({ page: 1, limit: ownListLimit });
  }, [
    context,
    checkNetwork,
    handleMediaUpload,
    createVibeCheck,
    user,
    eventId,
    venueId,
    toastShow,
    t,
    getUserVibeChecks,
    ownListLimit,
  ]);

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={closeModal}
      {...dialogName(t('action:createVibeCheck'))}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'height' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
      >
        <SafeAreaView style={styles.fill}>
          <ModalNavigation
            title={t('action:createVibeCheck')}
            handleBackPress={handleBackPress}
            isLoading={previewLoading}
            isFormOpen
          />
          <GrayLine />
          {isPreview && previewParams ? (
            <VibeCheckPreview
              vibeCheckPreviewParams={previewParams}
              previewLoading={previewLoading}
              onSubmit={() => void handleOnSubmitPress()}
            />
          ) : (
            <CreateForm user={user} openPreviewMode={openPreviewMode} />
          )}
        </SafeAreaView>
      </KeyboardAvoidingView>
      {/* The modal covers the app's toast host, so its toasts need one of their own. */}
      <Toast config={toastConfig} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: white },
});
