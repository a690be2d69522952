import type { BusynessRatingRecord } from './records/BusynessRatingRecord';
import type { FriendRequestRecord } from './records/FriendRequestRecord';
import type { FriendshipRecord } from './records/FriendshipRecord';
import type { InvitationRecord } from './records/InvitationRecord';
import type { InvitationUserRecord } from './records/InvitationUserRecord';
import type { NotificationRecord } from './records/NotificationRecord';
import type { DeviceTokenRecord } from './records/DeviceTokenRecord';
import type { FeedbackRecord } from './records/FeedbackRecord';
import type { RefreshTokenRecord } from './records/RefreshTokenRecord';
import type { UserLocationRecord } from './records/UserLocationRecord';
import type { UserRecord } from './records/UserRecord';
import { seedFriendRequests } from './seed/friendRequests';
import { seedFriendships } from './seed/friendships';
import { seedInvitationUsers } from './seed/invitationUsers';
import { seedInvitations } from './seed/invitations';
import { seedNotifications } from './seed/notifications';
import { seedSocialIdentities } from './seed/socialIdentities';
import { seedUserLocations } from './seed/userLocations';
import { seedUsers } from './seed/users';
import type { EventRecord } from './records/EventRecord';
import type { SocialIdentityRecord } from './records/SocialIdentityRecord';
import type { TagRecord } from './records/TagRecord';
import type { UserFollowRecord } from './records/UserFollowRecord';
import type { VenueFollowRecord } from './records/VenueFollowRecord';
import type { VenueRecord } from './records/VenueRecord';
import type { VibeCategoryRecord } from './records/VibeCategoryRecord';
import type { VibeCheckRecord } from './records/VibeCheckRecord';
import type { VibeCheckReportRecord } from './records/VibeCheckReportRecord';
import type { VibeCheckViewRecord } from './records/VibeCheckViewRecord';
import { seedBusynessRatings } from './seed/busynessRatings';
import { seedEvents } from './seed/events';
import { seedTags } from './seed/tags';
import { seedUserFollows } from './seed/userFollows';
import { seedVenueFollows } from './seed/venueFollows';
import { seedVenues } from './seed/venues';
import { seedVibeCategories } from './seed/vibeCategories';
import { seedVibeCheckReports } from './seed/vibeCheckReports';
import { seedVibeCheckViews } from './seed/vibeCheckViews';
import { seedVibeChecks } from './seed/vibeChecks';

/**
 * Everything the stand-in knows, in memory. Each kind of record is one collection with its own
 * seed module under `server/seed/`. To add a kind: add its field here, fill it in `createWorld()`
 * (after the collections its seed refers to), and keep its record type in `server/records/`.
 */
export interface World {
  users: UserRecord[];
  friendships: FriendshipRecord[];
  /** Open friend requests only: answering or withdrawing one deletes it. */
  friendRequests: FriendRequestRecord[];
  invitations: InvitationRecord[];
  invitationUsers: InvitationUserRecord[];
  notifications: NotificationRecord[];
  tags: TagRecord[];
  vibeCategories: VibeCategoryRecord[];
  venues: VenueRecord[];
  events: EventRecord[];
  vibeChecks: VibeCheckRecord[];
  vibeCheckViews: VibeCheckViewRecord[];
  vibeCheckReports: VibeCheckReportRecord[];
  venueFollows: VenueFollowRecord[];
  userFollows: UserFollowRecord[];
  /** Busyness ratings of venues, oldest first. */
  busynessRatings: BusynessRatingRecord[];
  /** Sign-in provider accounts linked to users (Google, Facebook, Apple). */
  socialIdentities: SocialIdentityRecord[];
  /** Push tokens of the users' devices (and browsers); one user per token. */
  deviceTokens: DeviceTokenRecord[];
  /** The last position each user's app sent. */
  userLocations: UserLocationRecord[];
  /** Feedback texts sent from the app, oldest first. */
  feedback: FeedbackRecord[];
  /** Refresh tokens by the SHA-256 of the token, spent ones until they would have expired. */
  refreshTokens: Map<string, RefreshTokenRecord>;
  /** Highest id handed out per collection; see `nextId`. */
  lastIds: Partial<Record<string, number>>;
}

/** The collections that hold records with numeric ids. */
export type RecordCollection = {
  [K in keyof World]: World[K] extends readonly { id: number }[] ? K : never;
}[keyof World];

export function createWorld(): World {
  return {
    users: seedUsers(),
    friendships: seedFriendships(),
    friendRequests: seedFriendRequests(),
    invitations: seedInvitations(),
    invitationUsers: seedInvitationUsers(),
    notifications: seedNotifications(),
    tags: seedTags(),
    vibeCategories: seedVibeCategories(),
    venues: seedVenues(),
    events: seedEvents(),
    vibeChecks: seedVibeChecks(),
    vibeCheckViews: seedVibeCheckViews(),
    vibeCheckReports: seedVibeCheckReports(),
    venueFollows: seedVenueFollows(),
    userFollows: seedUserFollows(),
    busynessRatings: seedBusynessRatings(),
    socialIdentities: seedSocialIdentities(),
    deviceTokens: [],
    userLocations: seedUserLocations(),
    feedback: [],
    refreshTokens: new Map(),
    lastIds: {},
  };
}

/**
 * Puts the seeded state back into the same object, so every holder of `world` (the server,
 * tests) sees the reset. Routes must therefore read `app.world.<collection>` at request time
 * and never keep a collection from registration time.
 */
export function resetWorld(world: World): void {
  Object.assign(world, createWorld());
}

/** A fresh id for a new record of the collection; ids are never reused, even after deletions. */
export function nextId(world: World, collection: RecordCollection): number {
  const records: readonly { id: number }[] = world[collection];
  const held =
    world.lastIds[collection] ??
    records.reduce((highest, record) => Math.max(highest, record.id), 0);
  world.lastIds[collection] = held + 1;
  return held + 1;
}
