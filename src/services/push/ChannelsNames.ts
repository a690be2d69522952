/** The channel names the system's notification settings show. */
export enum ChannelsNames {
  INVITATIONS = 'Invitations',
  FRIENDS = 'Friends',
}
