import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { FollowUserRecord } from '../../types/FollowUserRecord';
import { readFollowUserRecord } from './readFollowUserRecord';

/** Follows a user. A plain request: the follow pill hands its answer to the slices' patches. */
export async function followUserAction(userId: number): Promise<FollowUserRecord> {
  try {
    const { data } = await apiInstance.post('/followusers', { userId });
    return readFollowUserRecord(data);
  } catch (error) {
    throw new Error(errorText(error));
  }
}
