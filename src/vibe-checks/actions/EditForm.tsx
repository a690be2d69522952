/*
 * Lays out the edit card and turns its input into one save request. The date, caption and score
 * blocks take no value props here; the values to save are read from the media upload context, so a
 * provider must sit above this form. Save sends them through useEditVibeCheck, waits for it to
 * finish and then asks the parent to close the modal.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { GrayLine } from '@/components/display/GrayLine';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { Text } from '@/platform/fontScaling';
import { useAppSelector } from '@/store/useAppSelector';
import { black, mainColor, white } from '@/theme/paletteColors';
import { AddCaption } from '@/vibe-checks/create/blocks/AddCaption';
import { SelectDate } from '@/vibe-checks/create/blocks/SelectDate';
import { SelectEmoji } from '@/vibe-checks/create/blocks/SelectEmoji';
import { useMediaUploadContext } from '@/vibe-checks/upload/MediaUploadContext';

import { useEditVibeCheck } from './useEditVibeCheck';

export interface EditFormProps {
  vibeCheckId: number;
  /** The rating the vibe check holds, sent again when no band is chosen. */
  storedRating: number;
  handleModalVisibility: () => void;
}

/** The edit card: date, caption (public profiles only) and score, and Save. */
export function EditForm({ vibeCheckId, storedRating, handleModalVisibility }: EditFormProps) {
  const { t } = useTranslation();
  const context = useMediaUploadContext();
  // Strict comparison: a missing user or profile counts as not public, which hides the caption
  // field.
  const isPublic = useAppSelector((state) => state.userData.user?.profile?.isPublic === true);
  const { editVibeCheck, loading } = useEditVibeCheck();
  // Stays below the hooks, because React needs the same hooks in the same order on each render.
  if (!context) return null;

  const save = async () => {
    // Submitting the caption field calls save as well as the button does, so this stops a second
    // request once the form has rendered with loading set.
    if (loading) return;
    // The caption is sent even when its field is hidden, with whatever the context holds. For the
    // score, a stored 4 with no band chosen sends 4 again, while choosing band 7 sends 7.
    await editVibeCheck({
      vibeCheckId,
      date: context.vibeCheckDate,
      // A stored rating of no band selects none; with none chosen the stored one stays.
      rating: context.countedScore ? context.countedRating : storedRating,
      caption: context.caption,
    });
    // Reached after a failed save too, since editVibeCheck catches its own errors and shows a
    // toast; the input is then lost with the modal.
    handleModalVisibility();
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 110 : 0}
      style={[styles.card, { top: isPublic ? '25%' : '35%' }]}
    >
      <View style={styles.top}>
        <Text style={styles.title} role="heading">
          {t('action:editVibeCheck')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={handleModalVisibility}
        >
          {CloseIcon({ color: black, size: 25 })}
        </Pressable>
      </View>
      <GrayLine />
      <SelectDate />
      {isPublic ? <AddCaption onSubmitEditing={() => void save()} /> : null}
      <SelectEmoji />
      <Button
        text={t('action:save').toUpperCase()}
        loading={loading}
        onPress={() => void save()}
        textStyle={styles.saveText}
        buttonTouchStyle={styles.save}
        buttonViewStyle={styles.saveInner}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: '90%',
    left: '5%',
    backgroundColor: white,
    borderRadius: 10,
    padding: 15,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: mainColor, fontSize: 17, fontWeight: '600' },
  save: { backgroundColor: mainColor, borderRadius: 5, marginTop: 10 },
  saveInner: { padding: 12, alignItems: 'center' },
  saveText: { color: white, fontSize: 17, fontWeight: '600' },
});
