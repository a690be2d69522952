/**
 * Channel ids, also the fallback when a message names none.
 */
export enum ChannelsIds {
  NITERA_INVITATIONS = 'nitera_invitations',
  NITERA_FRIENDS = 'nitera_friends',
}
