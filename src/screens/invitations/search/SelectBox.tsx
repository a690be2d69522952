import { Pressable, StyleSheet } from 'react-native';

import { SquareIcon } from '@/components/icons/SquareIcon';
import { SquareOutlineIcon } from '@/components/icons/SquareOutlineIcon';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';

export interface SelectBoxProps {
  checked: boolean;
  onToggle: () => void;
  /** Whom the box selects, for screen readers. */
  accessibilityLabel: string;
}

/**
 * The tick box of a friend row. Like the row buttons it checks the network first and does
 * nothing offline; unlike them it is a check box, so a screen reader says whether it is ticked.
 */
export function SelectBox({ checked, onToggle, accessibilityLabel }: SelectBoxProps) {
  const { checkNetwork } = useNetworkConnection();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (checkNetwork()) onToggle();
      }}
      style={styles.box}
    >
      {checked ? SquareIcon({}) : SquareOutlineIcon({})}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 4 },
});
