import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { checkedId, requestPath } from '../../paths/requestPath';
import type { FollowUserRecord } from '../../types/FollowUserRecord';
import { readFollowUserRecord } from './readFollowUserRecord';

/** Stops following; the answer is the removed record, which names the user in `followingId`. */
export async function unFollowUserAction(followId: number): Promise<FollowUserRecord> {
  try {
    const { data } = await apiInstance.delete(
      requestPath('followusers', checkedId(followId, 'follow')),
    );
    return readFollowUserRecord(data);
  } catch (error) {
    throw new Error(errorText(error));
  }
}
