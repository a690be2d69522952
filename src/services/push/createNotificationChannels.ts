import { push } from '@/platform/push';

import { channelConfigs } from './channelConfigs';

/** Creates every channel at once; creating one that exists is harmless. */
export async function createNotificationChannels(): Promise<void> {
  await Promise.all(channelConfigs.map((channel) => push.createChannel(channel)));
}
