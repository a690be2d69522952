import { expectRecord } from '@/store/answers/expectRecord';
import { apiInstance } from '@/store/apiInstance';
import { baseURL } from '@/store/config';
import { storageService } from '@/store/storageService';
import { StorageKeysEnum } from '@/store/StorageKeysEnum';

import { getNetworkState } from './networkStatus';
import type { PushMessage } from './push.types';
import { createWebPushStream, type WebPushStream } from './webPushStream';
import { webPushToken } from './webPushToken';

export { pushBanners } from './pushBanners';
export { webPushToken };

async function openTicket(): Promise<string | null> {
  if (!(await storageService.getItem(StorageKeysEnum.AccessToken))) return null;
  const deviceToken = await webPushToken();
  const { data } = await apiInstance.post('push/ticket', { deviceToken });
  const { ticket } = expectRecord(data, 'stream ticket');
  if (typeof ticket !== 'string' || !ticket) throw new Error('Malformed server answer: ticket');
  return ticket;
}

/**
 * The part of the web push service that only a signed-in root listening for presses needs: the
 * server's message stream, this browser's token and the in-page banners. `push.web` fetches it
 * as a chunk of its own when the first listener arrives.
 */
export function createWebPushChannel(onMessage: (message: PushMessage) => void): WebPushStream {
  return createWebPushStream({
    openTicket,
    streamUrl: (ticket) => `${baseURL}/push/stream?ticket=${encodeURIComponent(ticket)}`,
    onMessage,
    isOnline: async () => (await getNetworkState()).isConnected !== false,
  });
}
