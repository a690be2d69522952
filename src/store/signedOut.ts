import { createAction } from '@reduxjs/toolkit';

/**
 * The log-out's last step: the slices drop what the signed-out user's session put in them, each
 * as its own reset does (the notifications and the user were cleared earlier in the log-out).
 * A slice that has not joined the store yet holds nothing of theirs and joins with its start
 * values.
 */
export const signedOut = createAction('session/signedOut');
