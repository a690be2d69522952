/*
 * Draws a text as one Text in which address runs are nested Texts, so links wrap inline with the
 * words around them. The runs come in order from findWebAddresses, and a press hands the address
 * as written to the opener of useHyperLinkText.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { blue } from '@/theme/paletteColors';

import { findWebAddresses } from '../findWebAddresses';
import { useHyperLinkText } from '../hooks/useHyperLinkText';

/** A free text whose web addresses are links. */
export function HyperlinkText({ text }: { text: string }) {
  const openLink = useHyperLinkText();
  return (
    <Text style={styles.text}>
      {findWebAddresses(text).map((part, index) =>
        part.link ? (
          <Text
            key={index}
            role="link"
            accessibilityLabel={part.text}
            style={styles.link}
            onPress={() => {
              // The promise can be dropped because the opener turns failures into toasts itself.
              void openLink(part.text);
            }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, textAlign: 'justify' },
  link: { color: blue },
});
