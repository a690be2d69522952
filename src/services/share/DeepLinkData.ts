/** The screens a share link can open. */
export type ShareScreen = 'SingleVenueScreen' | 'SingleEventScreen' | 'FriendsScreen';

/** The data a share link carries and that an opened link gives back. */
export interface DeepLinkData {
  /** The venue's or event's id as text; absent for "FriendsScreen". */
  id?: string;
  shareScreen: ShareScreen;
  /** Only in links made on Android: nitera://<screen in lower case>[/<id>]. */
  $android_url?: string;
  /** Only in links made on iOS: the app's store listing. */
  $ios_url?: string;
}
