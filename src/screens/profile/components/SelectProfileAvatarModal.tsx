/*
 * Shows the picked image, or the current avatar when there is no pick, and saves the pick in two
 * steps: upload the file, then dispatch the avatar change with the address the upload returned.
 * The parent owns whether the modal is open, through `avatarFrom` and `setProfileModal`, while the
 * pick lives in the upload hook. Closing therefore has to reset both.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, type ModalProps, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { Text } from '@/platform/fontScaling';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { editUserAvatarAction } from '@/store/user/actions/editUserAvatarAction';
import { black, mainColor, white } from '@/theme/paletteColors';
import { useUploadMedia } from '@/vibe-checks/upload/useUploadMedia';
import { useUploadMediaToAws } from '@/vibe-checks/upload/useUploadMediaToAws';

import { ProfileImageModal } from '../ProfileImageModal';
import { UploadImageFromGallery } from './UploadImageFromGallery';

export interface SelectProfileAvatarModalProps {
  /** The current picture's address. */
  avatar: string;
  /**
   * Null keeps the modal hidden.
   */
  avatarFrom: ProfileImageModal | null;
  setProfileModal: (mode: ProfileImageModal | null) => void;
}

/**
 * Used both as the visible heading and as the dialog's accessible name, so the two stay equal.
 */
const TITLE = 'PROFILE PICTURE';

// The dialog's name for screen readers; React Native's modal types do not list it.
const dialogName = { accessibilityLabel: TITLE } as Partial<ModalProps>;

/**
 * The profile-picture modal: a preview that opens the gallery, and the save that uploads the
 * picked picture and sets it as the avatar. It closes after every save attempt, and every close
 * forgets the pick, so the next opening shows the current picture again.
 */
export function SelectProfileAvatarModal({
  avatar,
  avatarFrom,
  setProfileModal,
}: SelectProfileAvatarModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userUpdateLoading = useAppSelector((state) => state.userData.userUpdateLoading);
  const { onImageLibraryPress, mediaFile, clearPicketImage } = useUploadMedia({
    allowsEditing: true,
  });
  // Only the first file counts; with no pick this is undefined.
  const picked = mediaFile[0];
  // An empty string stands for "nothing picked" in the preview, the upload list and the save.
  const pickedUri = typeof picked?.uri === 'string' ? picked.uri : '';
  // The upload hook gets a list of one item, the pick with its `uri` repeated as `url`, or an
  // empty list. The memo keeps the same array between renders until the pick changes.
  const toUpload = useMemo(
    () => (pickedUri ? [{ ...picked, url: pickedUri }] : []),
    [picked, pickedUri],
  );
  const { handleMediaUpload, loading } = useUploadMediaToAws({ mediaFile: toUpload });
  // A second press while a save runs would send the picture twice.
  const saving = useRef(false);

  const closeModal = useCallback(() => {
    setProfileModal(null);
    clearPicketImage();
  }, [clearPicketImage, setProfileModal]);

  const handleProfileAvatarEdit = useCallback(async () => {
    // The ref changes at once, whereas `busy` disables the button only after a render, so a quick
    // second press is stopped here.
    if (saving.current) return;
    saving.current = true;
    try {
      // Returning early still runs `finally`, so saving without a pick simply closes the modal.
      if (!pickedUri) return;
      // A refused upload has shown its toast already; the picture then stays as it was.
      const uploaded = await handleMediaUpload({ avatar: true });
      if (!uploaded) return;
      // Runs only after the upload has succeeded, because `avatarId` comes from its result. An
      // empty current avatar is sent as null.
      await dispatch(
        editUserAvatarAction({ avatarId: uploaded.url, oldAvatarUrl: avatar || null }),
      );
    } catch (e) {
      // Errors end here, which lets the button's handler drop the promise with `void`.
      console.log('profile picture not changed', e);
    } finally {
      // Released on every path; if it stayed true, later saves would be ignored for as long as the
      // component is mounted.
      saving.current = false;
      closeModal();
    }
  }, [avatar, closeModal, dispatch, handleMediaUpload, pickedUri]);

  const openGallery = useCallback(() => {
    onImageLibraryPress('images').catch((e: unknown) => console.log('gallery failed', e));
  }, [onImageLibraryPress]);

  // The save has two stages with separate flags, the upload's own and the store's user update;
  // either one keeps the button disabled.
  const busy = loading || userUpdateLoading;

  return (
    <Modal
      {...dialogName}
      visible={avatarFrom === ProfileImageModal.UploadFromGallery}
      animationType="slide"
      onRequestClose={closeModal}
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeModal}
            hitSlop={10}
          >
            <CloseIcon color={black} size={30} />
          </Pressable>
        </View>
        <Text role="heading" style={styles.title}>
          {TITLE}
        </Text>
        <View style={styles.body}>
          <UploadImageFromGallery avatar={pickedUri || avatar} onImageLibraryPress={openGallery} />
        </View>
        <Button
          text={t('action:save').toUpperCase()}
          onPress={() => void handleProfileAvatarEdit()}
          loading={busy}
          disabled={busy}
          buttonTouchStyle={styles.save}
          textStyle={styles.saveText}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white, paddingHorizontal: 20, paddingBottom: 20 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: black },
  body: { flex: 1, justifyContent: 'center' },
  save: { backgroundColor: mainColor, borderRadius: 10, paddingVertical: 12 },
  saveText: { color: white, textAlign: 'center', fontWeight: '600' },
});
