/*
 * Copies a user record field by field into the shape other views embed, so a field added to the
 * record stays out until it is listed here. The avatar's address is built from the current
 * request.
 */
import type { UserRecord } from '../records/UserRecord';
import { userFollowMarks } from './followMarks';
import { mediaAddress } from './mediaAddress';
import type { ViewContext } from './viewContext';

/** Another person as embedded in a vibe check: no e-mail, birthday or other account details. */
export interface AuthorView {
  id: number;
  firstName: string;
  lastName: string;
  username: string | null;
  avatar: string | null;
  profile: { isPublic: boolean };
  /**
   * Holds the id of the viewer's follow record, not a user id.
   */
  followUser: { id: number }[];
}

export function authorView(context: ViewContext, user: UserRecord): AuthorView {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    username: user.username,
    avatar: user.avatar ? mediaAddress(context.request, user.avatar) : null,
    profile: { isPublic: user.profile.isPublic },
    followUser: userFollowMarks(context, user.id),
  };
}
