import { apiInstance } from '@/store/apiInstance';
import { MalformedAnswerError } from '@/store/answers/MalformedAnswerError';

import type { CurrentUserScore, ScoreRequest } from '../types';
import { readCurrentUserScore } from './readCurrentUserScore';

/**
 * Sends the user's busyness rating of a venue. Fails with the caught failure itself, so the
 * caller can show the server's own `message` from the answer's body.
 */
export async function setScoreAction({ id, reqBody }: ScoreRequest): Promise<CurrentUserScore> {
  const { data } = await apiInstance.post(`/venues/${id}/busynessScore`, reqBody);
  const score = readCurrentUserScore(data);
  if (!score) throw new MalformedAnswerError('rating has no score');
  return score;
}
