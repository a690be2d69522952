import { apiInstance } from '@/store/apiInstance';

/** Registers the device's push token; true only when the server took it (201). */
export async function addDeviceToken(deviceToken: string): Promise<boolean> {
  const answer = await apiInstance.post('devicetokens/add', { deviceToken });
  return answer.status === 201;
}
