/**
 * Changing a value here loses what devices stored under it.
 */
export enum StorageKeysEnum {
  AccessToken = 'Access_Token',
  RefreshToken = 'Refresh_Token',
  DeviceToken = 'Device-Token',
}
