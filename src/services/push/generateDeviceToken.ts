import { push } from '@/platform/push';
import { errorText } from '@/store/errors/errorText';
import { storageService } from '@/store/storageService';
import { StorageKeysEnum } from '@/store/StorageKeysEnum';

import { addDeviceToken } from './addDeviceToken';
import { createNotificationChannels } from './createNotificationChannels';

/**
 * Permission, channels and registration. The stored "Device-Token" alone says the device is
 * registered; it is written only after the server answered 201, so a device the server did not
 * take registers again at the next signed-in start.
 */
export async function generateDeviceToken(): Promise<void> {
  try {
    const status = await push.requestPermission();
    if (status !== 'authorized' && status !== 'provisional') return;
    await createNotificationChannels();
    if (await storageService.getItem(StorageKeysEnum.DeviceToken)) return;
    const token = await push.getDeviceToken();
    if (!token) return;
    if (await addDeviceToken(token)) {
      await storageService.setItem(StorageKeysEnum.DeviceToken, token);
    }
  } catch (error) {
    throw new Error(errorText(error));
  }
}
