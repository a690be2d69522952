/*
 * Shows the date from the media upload context and lets the user change it through a picker, with
 * only the picker's open state kept locally.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormDatePicker } from '@/components/inputs/FormDatePicker';
import { formatDate } from '@/hooks/formatDate';
import { Text } from '@/platform/fontScaling';
import { black } from '@/theme/paletteColors';
import { useMediaUploadContext } from '@/vibe-checks/upload/MediaUploadContext';

const label = 'SELECT DATE';

/** The moment the vibe check stands for; the picker offers the seven days up to now. */
export function SelectDate() {
  const context = useMediaUploadContext();
  const [isOpen, setIsOpen] = useState(false);
  if (!context) return null;
  const { vibeCheckDate, setVibeCheckDate } = context;
  // Used for both the visible text and the accessibility label, so the two cannot differ.
  const shown = formatDate(vibeCheckDate, 'dddd, MMMM D, YYYY h:mm A');

  // The stored date must be parsable, as toISOString throws a RangeError on an invalid Date.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <FormDatePicker
        text={shown}
        textColor={black}
        accessibilityLabel={`${label}: ${shown}`}
        onPress={() => setIsOpen(true)}
        isVisible={isOpen}
        value={new Date(vibeCheckDate).toISOString()}
        vibeCheck
        onClose={() => setIsOpen(false)}
        onConfirm={(date) => {
          // Only confirming writes to the context, as an ISO string; onClose just shuts the picker
          // and leaves the earlier date.
          setIsOpen(false);
          setVibeCheckDate(date.toISOString());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  label: { fontSize: 14, fontWeight: '600', color: black },
});
