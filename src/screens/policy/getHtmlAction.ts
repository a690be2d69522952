import { MalformedAnswerError } from '@/store/answers/MalformedAnswerError';
import { plainInstance } from '@/store/plainInstance';

/**
 * The page at `link` as text. The policy host is not the app's server: the plain client sends
 * no token, credentials or cookies. Failures go to the caller.
 */
export async function getHtmlAction(link: string): Promise<string> {
  const { data } = await plainInstance.get<unknown>(link, {
    responseType: 'text',
    withCredentials: false,
    // Taken as the text it is, never parsed as JSON.
    transformResponse: (body: unknown) => body,
  });
  if (typeof data !== 'string') throw new MalformedAnswerError('the page is not text');
  return data;
}
