import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomSwitch } from '@/components/buttons/CustomSwitch';
import { lightGreen } from '@/theme/paletteColors';

import { useEditProfileStatus } from '../hooks/useEditProfileStatus';

export interface PublicSwitchProps {
  /** The stored status. */
  isPublic: boolean;
}

/**
 * The switch that makes one's profile public or private, sent 1000 ms after the last flip.
 * A change the server did not store puts the switch back to the stored status: it is drawn
 * anew from it, so it never shows a state that does not hold.
 */
export function PublicSwitch({ isPublic }: PublicSwitchProps) {
  const { t } = useTranslation();
  const { editProfileStatus } = useEditProfileStatus();
  const [drawing, setDrawing] = useState(0);

  const toggleSwitch = useCallback(
    (value: boolean) => {
      editProfileStatus(value)
        .then((stored) => {
          if (!stored) setDrawing((count) => count + 1);
        })
        .catch((e: unknown) => console.log('public status change failed', e));
    },
    [editProfileStatus],
  );

  return (
    <CustomSwitch
      key={drawing}
      value={isPublic}
      toggleSwitch={toggleSwitch}
      text={t('general:settings.profile.public').toUpperCase()}
      color={lightGreen}
      isWithDebounce
    />
  );
}
