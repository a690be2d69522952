/** The product's web domain, named in the invite-friends share text; a build setting. */
export const WEB_DOMAIN: string = process.env.EXPO_PUBLIC_WEB_DOMAIN?.trim() || 'nitera.app';
