/** A push message as the app's messaging service delivers it; data values are texts. */
export interface PushPayload {
  notification?: { title?: string; body?: string; androidChannelId?: string };
  data?: Record<string, string>;
}
