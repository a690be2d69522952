import { userVibeChecks } from './userVibeChecks';

/** The open profile's vibe checks; the caller passes `userId` with the page. */
export const otherUserVibeChecks = userVibeChecks('otherUser/vibeChecks');
