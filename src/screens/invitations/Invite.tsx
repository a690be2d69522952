import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { loadScreen } from '@/navigation/loadScreen';
import { Text } from '@/platform/fontScaling';
import { mainColor } from '@/theme/paletteColors';

import type { InvitationTarget } from './InvitationTarget';
import { ModalPlaceholder } from './modal/ModalPlaceholder';

// The modal and its layers are a chunk of their own: every feed card shows the link, and the
// first screen should not carry the whole invitation feature for it.
const InvitePlusModal = loadScreen(
  () => import('./modal/InvitePlusModal').then((m) => m.InvitePlusModal),
  { placeholder: ModalPlaceholder },
);

export type InviteProps = InvitationTarget;

/** The "INVITES+" link of a venue or event, and the owner of its invitation modal. */
export function Invite({ id, type }: InviteProps) {
  const { t } = useTranslation();
  const { checkNetwork } = useNetworkConnection();
  // The modal exists only while open: closing it drops every layer and all their state.
  const [isOpen, setIsOpen] = useState(false);
  const text = t('action:invite');

  const handleModalVisibility = useCallback(() => setIsOpen((open) => !open), []);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => {
          if (checkNetwork()) handleModalVisibility();
        }}
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {isOpen ? (
        <InvitePlusModal
          isVisible
          handleModalVisibility={handleModalVisibility}
          id={id}
          type={type}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: mainColor, fontSize: 17, fontWeight: '600' },
});
