import { useTranslation } from 'react-i18next';

import { TERMS_OF_USE } from '@/constants/TERMS_OF_USE';

import { PolicyPage } from './PolicyPage';

/** The terms of use; a route of the signed-out stack and of the settings stack. */
export function TermsOfUseScreen() {
  const { t } = useTranslation();
  return <PolicyPage link={TERMS_OF_USE} title={t('auth:termsOfUse')} />;
}
