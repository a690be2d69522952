import type { FriendRelation } from '../friends/types';
import type { RequestTags } from '../paging/requestTags';
import type { PagedList } from '../types/PagedList';
import type { User } from '../types/User';

/** An invitee's answer; each value equals its name. */
export enum StatusEnum {
  Sent = 'Sent',
  Going = 'Going',
  Declined = 'Declined',
  Canceled = 'Canceled',
}

export interface InvitationUser {
  /** The invitee record's id, the `invitationsUsersId` of a status change. */
  id: number;
  status: StatusEnum | `${StatusEnum}`;
  userId: number;
  user: User;
  friend: FriendRelation | null;
}

export interface Invitation {
  id: number;
  name: string;
  date: string;
  hostId: number;
  hostUser: User;
  venue?: { predictedDailyPeak: { score: number; time: string } | null } | null;
  /** In a received invitation, entry 0 is the signed-in user's own invitee record. */
  invitationUsers?: InvitationUser[];
  [field: string]: unknown;
}

export interface InvitationsLists {
  request: PagedList<Invitation>;
  received: PagedList<Invitation>;
  friends: PagedList<InvitationUser>;
  others: PagedList<InvitationUser>;
  loading: boolean;
  invitation: { data: Invitation | null; loading: boolean; error: null };
  selectedList: { data: InvitationUser[]; loading: boolean; error: null };
  unSelectedList: {
    data: InvitationUser[];
    invitationsUsersIds: number[];
    loading: boolean;
    error: null;
  };
}

/** The page requests still out for each list; a reset or a first page drops their answers. */
export interface InvitationsPageRequests {
  request: RequestTags;
  received: RequestTags;
  friends: RequestTags;
  others: RequestTags;
  /** Loads and saves of the open invitation, dropped when it or its modal closes. */
  invitation: RequestTags;
}

export interface InvitationsState {
  invitations: InvitationsLists;
  pageRequests: InvitationsPageRequests;
  loading: boolean;
  error: null;
}

/** A list answer of the invitations server: its total is called `count`. */
export interface CountedPage<T> {
  data: T[];
  count: number;
}

export interface InvitationsListArgument {
  venueId: number | null;
  eventId: number | null;
  page: number;
  limit: number;
}

export interface InviteesArgument {
  limit: number;
  page: number;
  invitationId: number;
}

export interface CreateInvitationArgument {
  idsOfInvitees: number[];
  date: string;
  name: string;
  venueId?: number | null;
  eventId?: number | null;
}

export interface EditInvitationArgument extends CreateInvitationArgument {
  invitationId: number;
  idsOfUnselectedInvitationsUsers: number[];
  idsOfUnselectedInvitees: number[];
}

export type InvitationLocation = 'received' | 'friends';

export interface InvitationStatusArgument {
  status: StatusEnum | `${StatusEnum}`;
  invitationsUsersId: number;
  location: InvitationLocation;
}

export interface InvitationStatusChange {
  updatedStatus: StatusEnum | `${StatusEnum}`;
  updatedInvitationsUsersId: number;
  location: InvitationLocation;
}

/**
 * What dispatching a friend action resolved with, fulfilled or rejected; the reducers read its
 * value and check it, since a failed action carries none.
 */
export interface FriendActionOutcome {
  type: string;
  payload?: unknown;
}
