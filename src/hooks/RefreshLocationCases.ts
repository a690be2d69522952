/** The places whose pull-to-refresh `useRefresh` handles; each value is its own name. */
export enum RefreshLocationCases {
  Local = 'Local',
  Home = 'Home',
  Vibes = 'Vibes',
  Venue = 'Venue',
  Event = 'Event',
  Users = 'Users',
  Friend = 'Friend',
  Request = 'Request',
  MyProfile = 'MyProfile',
  OtherUserProfile = 'OtherUserProfile',
  Notifications = 'Notifications',
  InvitationsToMe = 'InvitationsToMe',
  InvitationsFromMe = 'InvitationsFromMe',
  VibeChecksReels = 'VibeChecksReels',
}
