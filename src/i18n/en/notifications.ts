/**
 * Texts of the notifications list. The last key level under "invitations" and "friends" is the
 * notification's type, so a row finds its text from the type alone.
 */
export const notifications = {
  markAllAsRead: 'Mark all as read',
  invitations: {
    Invitation: '{{userName}} has sent you an invite!',
    InvitationAccept: '{{userName}} has accepted your invite!',
    InvitationEdit: '{{userName}} has updated the invite!',
    InvitationCancel: '{{userName}} has cancelled the invite!',
  },
  friends: {
    FriendRequest: '{{userName}} has sent you a friend request!',
    FriendRequestAccept: '{{userName}} has accepted your friend request!',
  },
  warnings: {
    markAllAsRead: 'Please note that all friend notifications will be removed. Mark all as read?',
  },
} as const;
