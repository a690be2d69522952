import type { World } from '../world';

/**
 * Removes the user and everything that only makes sense with them: their vibe checks (with the
 * views and reports of those), their own views, reports, follows (and follows of them),
 * friendships and requests, the invitations they host (with all invitees), their place on
 * others' invitations, their notifications and those they caused, linked sign-in accounts,
 * refresh tokens, device tokens, last position and busyness ratings; the feedback they sent stays,
 * without its sender. Nothing is left that points at a missing user. Answers the device tokens
 * that were removed, whose push streams the caller ends.
 */
export function removeAccount(world: World, userId: number): string[] {
  const ownVibeChecks = new Set(
    world.vibeChecks.filter((v) => v.userId === userId).map((v) => v.id),
  );
  const hosted = new Set(world.invitations.filter((i) => i.hostId === userId).map((i) => i.id));

  world.users = world.users.filter((user) => user.id !== userId);
  world.vibeChecks = world.vibeChecks.filter((vibeCheck) => !ownVibeChecks.has(vibeCheck.id));
  world.vibeCheckViews = world.vibeCheckViews.filter(
    (view) => view.userId !== userId && !ownVibeChecks.has(view.vibeCheckId),
  );
  world.vibeCheckReports = world.vibeCheckReports.filter(
    (report) => report.userId !== userId && !ownVibeChecks.has(report.vibeCheckId),
  );
  world.venueFollows = world.venueFollows.filter((follow) => follow.userId !== userId);
  world.userFollows = world.userFollows.filter(
    (follow) => follow.userId !== userId && follow.followingId !== userId,
  );
  world.friendships = world.friendships.filter(
    (friendship) => friendship.userId !== userId && friendship.friendId !== userId,
  );
  world.friendRequests = world.friendRequests.filter(
    (request) => request.fromUserId !== userId && request.toUserId !== userId,
  );
  world.invitations = world.invitations.filter((invitation) => !hosted.has(invitation.id));
  world.invitationUsers = world.invitationUsers.filter(
    (invitee) => invitee.userId !== userId && !hosted.has(invitee.invitationId),
  );
  world.notifications = world.notifications.filter(
    (notification) => notification.userId !== userId && notification.sendingUserId !== userId,
  );
  world.socialIdentities = world.socialIdentities.filter((identity) => identity.userId !== userId);
  for (const [key, token] of world.refreshTokens) {
    if (token.userId === userId) world.refreshTokens.delete(key);
  }
  const devices = world.deviceTokens.filter((device) => device.userId === userId);
  world.deviceTokens = world.deviceTokens.filter((device) => device.userId !== userId);
  world.userLocations = world.userLocations.filter((location) => location.userId !== userId);
  world.busynessRatings = world.busynessRatings.filter((rating) => rating.userId !== userId);
  world.feedback = world.feedback.map((feedback) =>
    feedback.userId === userId ? { ...feedback, userId: null } : feedback,
  );
  return devices.map((device) => device.token);
}
