import { settingUrl } from './settingUrl';
import { standInOrigin } from './standInOrigin';

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
}

/**
 * Origin of the identity provider the browser build signs in with (the stand-in's test
 * provider), a build setting. Only messages from exactly this origin are taken as sign-ins.
 */
export const identityProviderOrigin: string = originOf(
  settingUrl(process.env.EXPO_PUBLIC_IDP_ORIGIN, standInOrigin),
);
