import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';

export interface VibeCheckView {
  vibeCheckId: number;
  creatorId: number;
}

/** Tells the server the signed-in user has seen a vibe check; resolves with the answer's body. */
export async function viewVibeCheckAction(view: VibeCheckView): Promise<unknown> {
  try {
    const { data } = await apiInstance.post('vibecheck/view', view);
    return data;
  } catch (error) {
    throw new Error(errorText(error));
  }
}
