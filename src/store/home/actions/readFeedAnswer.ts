import { expectList } from '../../answers/expectList';
import { expectRecord } from '../../answers/expectRecord';
import type { FeedAnswer, VenueOrEvent } from '../types';

/** A feed page must carry its `data` list; the other fields ride along as sent. */
export function readFeedAnswer(body: unknown, what: string): FeedAnswer {
  const answer = expectRecord(body, what);
  const data = expectList<VenueOrEvent>(answer.data, `${what}: data`);
  return { ...answer, data };
}
