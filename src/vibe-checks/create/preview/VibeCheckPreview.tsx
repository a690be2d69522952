/*
 * Stacks the header, content and footer of the preview in a scroll view, with SUBMIT below it so
 * the button stays reachable. All it shows comes from one params object, and the submitting itself
 * is left to the caller. The component holds no state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { mainColor, white } from '@/theme/paletteColors';

import { VibeCheckPreviewContent } from './VibeCheckPreviewContent';
import { VibeCheckPreviewFooter } from './VibeCheckPreviewFooter';
import { VibeCheckPreviewHeader } from './VibeCheckPreviewHeader';
import type { VibeCheckPreviewParams } from './VibeCheckPreviewParams';

export interface VibeCheckPreviewProps {
  vibeCheckPreviewParams: VibeCheckPreviewParams;
  /** The upload or the creation is running. */
  previewLoading: boolean;
  /**
   * Returns nothing to wait for; progress comes back through previewLoading, which disables the
   * button so that a second press cannot start another submission.
   */
  onSubmit: () => void;
}

/** The preview face of the creation flow, and its SUBMIT. */
export function VibeCheckPreview({
  vibeCheckPreviewParams,
  previewLoading,
  onSubmit,
}: VibeCheckPreviewProps) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <VibeCheckPreviewHeader title={vibeCheckPreviewParams.name} />
        <VibeCheckPreviewContent vibeCheckData={vibeCheckPreviewParams} />
        <VibeCheckPreviewFooter score={vibeCheckPreviewParams.rating} />
      </ScrollView>
      <Button
        text="SUBMIT"
        onPress={onSubmit}
        disabled={previewLoading}
        loading={previewLoading}
        textStyle={styles.buttonText}
        buttonTouchStyle={styles.button}
        buttonViewStyle={styles.buttonInner}
      />
    </>
  );
}

/**
 * flexGrow lets the content container fill the viewport, so the media area with flex: 1 can
 * stretch into the free space. Without it, that area would have no spare height to grow into.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  button: { backgroundColor: mainColor, width: '100%' },
  buttonInner: {
    padding: 15,
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  buttonText: { color: white, fontSize: 17, fontWeight: '600' },
});
