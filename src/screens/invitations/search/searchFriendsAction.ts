import { expectCount } from '@/store/answers/expectCount';
import { expectList } from '@/store/answers/expectList';
import { expectRecord } from '@/store/answers/expectRecord';
import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';
import type { User } from '@/store/types/User';

export interface FriendSearchQuery {
  limit: number;
  page: number;
  searchText: string;
  /** With an invitation's id its invitees are left out; "" when creating. */
  invitationId: string;
}

export interface FriendSearchAnswer {
  friends: User[];
  count: number;
}

/** One page of the signed-in user's friends matching the text (GET /friends/search). */
export async function searchFriendsAction(query: FriendSearchQuery): Promise<FriendSearchAnswer> {
  try {
    const { data } = await apiInstance.get('/friends/search', { params: query });
    const answer = expectRecord(data, 'friend search');
    return {
      friends: expectList<User>(answer.friends, 'friend search rows'),
      count: expectCount(answer.count, 'friend search count'),
    };
  } catch (error) {
    throw new Error(errorText(error));
  }
}
