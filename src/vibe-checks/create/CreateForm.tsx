/*
 * Lays out the form's blocks in a scroll view, with the preview button below it so that it stays
 * in place while the blocks scroll. The blocks get their values from the media upload context
 * themselves, so none are passed down here. This component adds only the keyboard scrolling and
 * the routes to the preview.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { User } from '@/store/types/User';
import { mainColor, white } from '@/theme/paletteColors';

import { AddCaption } from './blocks/AddCaption';
import { SelectDate } from './blocks/SelectDate';
import { SelectEmoji } from './blocks/SelectEmoji';
import { SelectMedia } from './SelectMedia';
import { useIsKeyboardVisible } from './useIsKeyboardVisible';

export interface CreateFormProps {
  user: User | null;
  /**
   * Called by the button and by the caption's return key. Whether the preview opens is the
   * caller's decision; the form checks nothing itself.
   */
  openPreviewMode: () => void;
}

/** The form face of the creation flow: media, date, caption (public profiles only) and score. */
export function CreateForm({ user, openPreviewMode }: CreateFormProps) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  const { isKeyboardVisible, keyboardHeight } = useIsKeyboardVisible();

  // Brings the caption field up out of the keyboard's way.
  useEffect(() => {
    // The offset is absolute, not added to the current one: a keyboard 300 high scrolls to 300
    // from the top. Hiding the keyboard does not scroll back.
    if (isKeyboardVisible) scroll.current?.scrollTo({ x: 0, y: keyboardHeight });
  }, [isKeyboardVisible, keyboardHeight]);

  return (
    <>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <SelectMedia />
        <SelectDate />
        {user?.profile?.isPublic === true ? <AddCaption onSubmitEditing={openPreviewMode} /> : null}
        <SelectEmoji />
      </ScrollView>
      <Button
        text={t('action:preview')}
        onPress={openPreviewMode}
        textStyle={styles.buttonText}
        buttonTouchStyle={styles.button}
        buttonViewStyle={styles.buttonInner}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  button: { backgroundColor: mainColor, width: '100%' },
  buttonInner: { padding: 15, alignItems: 'center' },
  buttonText: { color: white, fontSize: 17, fontWeight: '600' },
});
