/*
 * Opens React Native's share sheet; any result other than its shared action counts as dismissed,
 * and failures reach the caller.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async open({ title, message, subject }) {
    const result = await Share.share({ title, message }, { subject });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
