import { StyleSheet } from 'react-native';

import { Header } from '@/components/display/Header';

/** The venue's or event's name over the preview. */
export function VibeCheckPreviewHeader({ title }: { title: string }) {
  return <Header title={title} numberOfLines={2} headerStyle={styles.header} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingVertical: 8 },
});
