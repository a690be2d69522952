/** Where the full-screen reels were opened; it chooses the list they page. */
export enum ReelsScreen {
  HomeFeed = 'HomeFeed',
  MapScreen = 'MapScreen',
  MyProfile = 'MyProfile',
  OtherUserProfile = 'OtherUserProfile',
  IndividualScreen = 'IndividualScreen',
}
