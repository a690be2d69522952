/*
 * Passes Branch link events on to a listener, reduced to three fields, and makes short links
 * through a temporary Branch content object.
 */
import branch from 'react-native-branch';

import type { DeepLinks } from './deepLinks.types';

export const deepLinks: DeepLinks = {
  subscribe(listener) {
    return branch.subscribe(({ error, params, uri }) => listener({ error, params, uri }));
  },
  async createShortLink({ canonicalIdentifier, contentImageUrl, controlParams }) {
    const content = await branch.createBranchUniversalObject(canonicalIdentifier, {
      locallyIndex: true,
      contentImageUrl,
    });
    try {
      const { url } = await content.generateShortUrl({}, controlParams);
      return url;
    } finally {
      // Runs after success and failure alike, so a failed link does not leave the native object
      // behind.
      content.release();
    }
  },
};
