import { useTranslation } from 'react-i18next';

import { PRIVACY_POLICY } from '@/constants/PRIVACY_POLICY';

import { PolicyPage } from './PolicyPage';

/** The privacy policy; a route of the signed-out stack and of the settings stack. */
export function PrivacyPolicyScreen() {
  const { t } = useTranslation();
  return <PolicyPage link={PRIVACY_POLICY} title={t('auth:privacyPolicy')} />;
}
