import { apiInstance } from '@/store/apiInstance';
import { serverMessage } from '@/store/errors/serverMessage';

/** One request of the vibe-check bar; a failure carries the server's own message. */
async function send<T>(request: () => Promise<{ data: T }>): Promise<T> {
  try {
    const { data } = await request();
    return data;
  } catch (error) {
    throw new Error(serverMessage(error));
  }
}

/** The venue's id, or nothing at all for a vibe check posted at an event. */
const venuePart = (venueId: number | null | undefined) =>
  typeof venueId === 'number' ? { venueId } : {};

export interface EditVibeCheckBody {
  vibeCheckId: number;
  date: string;
  rating: number;
  caption: string;
}

export const editVibeCheckAction = (body: EditVibeCheckBody) =>
  send<unknown>(() => apiInstance.put('vibecheck/editVibeCheck', body));

export const vibeCheckReportAction = (vibeCheckId: number, venueId?: number | null) =>
  send<unknown>(() => apiInstance.post('/vibeCheckReport', { vibeCheckId, ...venuePart(venueId) }));

export const vibeCheckUnReportAction = (id: number, venueId?: number | null) =>
  send<unknown>(() =>
    apiInstance.post('/vibecheckreport/revokeReport', { id, ...venuePart(venueId) }),
  );

export const deleteVibeCheckAction = ({
  vibeCheckId,
  venueId,
}: {
  vibeCheckId: number;
  venueId?: number | null;
}) =>
  send<unknown>(() =>
    apiInstance.delete('/vibecheck', { data: { vibeCheckId, ...venuePart(venueId) } }),
  );
