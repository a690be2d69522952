/** The data of a push message; also what the app-launch state holds. */
export interface PushData {
  notificationId?: string;
  screen: string;
  params?: string;
}

export type OpenApplicationState = PushData | { screen: '' };
