/*
 * Draws the translated delete button of the action bar and passes presses straight to its parent,
 * which holds the confirmation, the request and the loading state shown here.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons/Button';

import { barButtonStyles } from './barButtonStyles';

export interface DeleteButtonProps {
  onPressDeleteButton: () => void;
  loading: boolean;
}

export function DeleteButton({ onPressDeleteButton, loading }: DeleteButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      text={t('action:delete')}
      onPress={onPressDeleteButton}
      loading={loading}
      textStyle={barButtonStyles.text}
      buttonTouchStyle={barButtonStyles.touch}
      buttonViewStyle={barButtonStyles.inner}
    />
  );
}
