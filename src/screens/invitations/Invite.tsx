import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/platform/fontScaling';

import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { mainColor } from '@/theme/paletteColors';

import { openInvitationModal, type InvitationTarget } from './openInvitationModal';

export type InviteProps = InvitationTarget;

/** The "INVITES+" link of a venue or event. */
export function Invite({ id, type }: InviteProps) {
  const { t } = useTranslation();
  const { checkNetwork } = useNetworkConnection();
  const text = t('action:invite');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        if (checkNetwork()) openInvitationModal({ id, type });
      }}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: mainColor, fontSize: 17, fontWeight: '600' },
});
