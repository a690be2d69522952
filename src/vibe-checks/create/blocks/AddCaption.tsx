/*
 * Edits the caption held in the media upload context, keeping no copy of its own, so the text is
 * still there when the user comes back from the preview.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextArea } from '@/components/inputs/TextArea';
import { Text } from '@/platform/fontScaling';
import { black } from '@/theme/paletteColors';
import { useMediaUploadContext } from '@/vibe-checks/upload/MediaUploadContext';
import { captionLength } from '@/vibe-checks/upload/vibeCheckFormSchema';

export interface AddCaptionProps {
  /** The return key (Enter on the web): the caption is the form's last text field. */
  onSubmitEditing?: () => void;
}

/** The optional caption, at most 80 characters, with its counter. */
export function AddCaption({ onSubmitEditing }: AddCaptionProps) {
  const { t } = useTranslation();
  const context = useMediaUploadContext();
  if (!context) return null;
  const label = t('action:addCaption');

  // captionLength comes from the form schema's module, so the field and the schema share one
  // limit. In a multiline input, 'blurAndSubmit' makes the return key drop the focus and fire
  // onSubmitEditing instead of adding a new line, which is how that key can lead to the preview.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <TextArea
        value={context.caption}
        onChangeText={context.setCaption}
        placeholder="Add some caption for vibe check."
        accessibilityLabel={label}
        charactersCount={captionLength}
        styleTextInput={styles.input}
        keyboardProps={{
          returnKeyType: 'done',
          submitBehavior: 'blurAndSubmit',
          onSubmitEditing,
          autoComplete: 'off',
          textContentType: 'none',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  label: { fontSize: 14, fontWeight: '600', color: black },
  input: { minHeight: 60, textAlignVertical: 'top' },
});
