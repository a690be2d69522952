import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';

/** How long a log-out waits for the server to forget the device. */
export const removeDeviceTokenTimeoutMs = 5000;

/**
 * Asks the server to stop pushing to this device. True on 204, false on another success.
 * The request gives up after a few seconds: the log-out that waits on it must finish.
 */
export async function removeDeviceToken(deviceToken: string): Promise<boolean> {
  try {
    const { status } = await apiInstance.delete('devicetokens/remove', {
      data: { deviceToken },
      timeout: removeDeviceTokenTimeoutMs,
    });
    return status === 204;
  } catch (error) {
    throw new Error(errorText(error));
  }
}
