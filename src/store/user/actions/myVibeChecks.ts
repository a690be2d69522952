import { userVibeChecks } from '../../otherUser/actions/userVibeChecks';

/** The signed-in user's own vibe checks: the page without a user id. */
export const myVibeChecks = userVibeChecks('user/myVibeChecks');
