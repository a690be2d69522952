import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en/en';
import { namespaces } from './namespaces';

// The tables are bundled, so initialisation finishes inside this call: any screen drawn after
// this module loads finds every text at once, without a loading pass.
// The chain runs on the default instance on purpose: it is the one exported below and the one
// that a bare `import i18next` elsewhere gets.
// eslint-disable-next-line import/no-named-as-default-member
i18next
  .use(initReactI18next)
  .init({
    lng: 'en',
    fallbackLng: 'en',
    ns: [...namespaces],
    defaultNS: 'general',
    resources: { en },
    initAsync: false,
    interpolation: {
      // Texts are drawn by React Native's Text, which takes them as plain text; escaping here
      // would show a name like O'Neil as O&#39;Neil.
      escapeValue: false,
    },
  })
  .catch((e: unknown) => {
    console.warn('i18n: initialisation failed', e);
  });

/** The app's configured translation instance; importing this module initialises it. */
export const i18n = i18next;
