import { parseDeepLinkData } from '@/services/share/parseDeepLinkData';

import type { DeepLinkOpen, DeepLinks } from './deepLinks.types';

const LINK_KEYS = ['shareScreen', 'id'];

function pageAddress(): URL | null {
  try {
    return typeof window !== 'undefined' && window.location ? new URL(window.location.href) : null;
  } catch {
    return null;
  }
}

/** The link the page was opened with, in the shape of a Branch open; null when there is none. */
function linkOfPage(address: URL | null): DeepLinkOpen | null {
  if (!address || !address.searchParams.has('shareScreen')) return null;
  const data = parseDeepLinkData({
    shareScreen: address.searchParams.get('shareScreen'),
    id: address.searchParams.get('id') ?? undefined,
  });
  if (!data) {
    console.debug('Ignored a malformed share link', address.search);
    return null;
  }
  return {
    error: null,
    uri: address.href,
    params: {
      '+clicked_branch_link': true,
      '+is_first_session': false,
      '+match_guaranteed': true,
      '~referring_link': address.href,
      ...data,
    },
  };
}

/** Takes the link out of the address bar, so a reload does not open it again. */
function forgetLink(address: URL): void {
  try {
    for (const key of LINK_KEYS) address.searchParams.delete(key);
    window.history.replaceState(window.history.state, '', address.href);
  } catch {
    // an address that cannot be rewritten is left as it is
  }
}

const initialAddress = pageAddress();
// Read once, when the page starts: a link is opened by loading the page at its address.
let pending = linkOfPage(initialAddress);

/**
 * Share links of the web build are addresses of the web app itself
 * (`<origin>/?shareScreen=SingleVenueScreen&id=12`). The link the page was opened with goes to
 * the first subscriber, once, like the cached first event of the phone's link service; one
 * opened while nobody is signed in waits for the signed-in root.
 */
export const deepLinks: DeepLinks = {
  subscribe(listener) {
    let active = true;
    const open = pending;
    if (open) {
      pending = null;
      if (initialAddress) forgetLink(initialAddress);
      setTimeout(() => {
        if (active) listener(open);
        // Dropped before it was delivered (a subscriber that came and went at once): the next
        // subscriber gets it.
        else pending ??= open;
      }, 0);
    }
    return () => {
      active = false;
    };
  },
  async createShortLink({ controlParams }) {
    const origin = pageAddress()?.origin ?? '';
    const link = new URL('/', origin || 'http://localhost');
    for (const key of LINK_KEYS) {
      const value = controlParams[key];
      if (value) link.searchParams.set(key, value);
    }
    return link.href;
  },
};
