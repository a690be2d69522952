/**
 * These values differ from the share links' names, such as 'SingleVenueScreen'.
 */
export enum ScreensEnum {
  FRIENDS = 'Friends',
  VENUE = 'SingleVenue',
  EVENT = 'SingleEvent',
  PROFILE = 'Profile',
  OTHERPROFILE = 'OtherUserProfile',
}
