/**
 * Values for a toast's `type`, such as the offline toast's 'error'.
 */
export enum ToastType {
  Info = 'info',
  Success = 'success',
  Error = 'error',
}
