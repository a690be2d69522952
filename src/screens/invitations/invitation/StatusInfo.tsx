import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { StatusEnum } from '@/store/invitations/types';
import { black, boldRed, green, mainColor } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

const statusColours: Record<string, string> = {
  [StatusEnum.Sent]: mainColor,
  [StatusEnum.Going]: green,
  [StatusEnum.Declined]: boldRed,
  [StatusEnum.Canceled]: boldRed,
};

export function statusColour(status: string): string {
  return statusColours[status] ?? black;
}

export interface StatusInfoProps {
  /** May be empty: then only the children show. */
  status?: string | null;
  children?: ReactNode;
}

/** An invitee's status in capitals and in its colour, followed by the row's actions. */
export function StatusInfo({ status, children }: StatusInfoProps) {
  return (
    <View style={styles.row}>
      {status ? (
        <Text
          style={[
            textStyles.text12,
            textStyles.text600,
            styles.status,
            { color: statusColour(status) },
          ]}
        >
          {status.toUpperCase()}
        </Text>
      ) : null}
      <View style={styles.children}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { textAlign: 'center', marginRight: 5 },
  children: { flexDirection: 'row', alignItems: 'center' },
});
