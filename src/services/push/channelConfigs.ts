/*
 * Joins each channel id to its visible name in the list `createNotificationChannels` walks, where
 * a new channel has to be added.
 */
import type { NotificationChannel } from '@/platform/push.types';

import { ChannelsIds } from './ChannelsIds';
import { ChannelsNames } from './ChannelsNames';

export const channelConfigs: readonly NotificationChannel[] = [
  { id: ChannelsIds.NITERA_INVITATIONS, name: ChannelsNames.INVITATIONS, importance: 'high' },
  { id: ChannelsIds.NITERA_FRIENDS, name: ChannelsNames.FRIENDS, importance: 'high' },
];
