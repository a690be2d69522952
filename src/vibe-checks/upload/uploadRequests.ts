import { mediaPicker } from '@/platform/mediaPicker';
import { apiInstance } from '@/store/apiInstance';
import { isRecord } from '@/store/answers/isRecord';
import { MalformedAnswerError } from '@/store/answers/MalformedAnswerError';
import { plainInstance } from '@/store/plainInstance';

/** The answer of POST /upload: where the bytes go, and the key records then refer to. */
export interface MediaUploadTicket {
  presignedUrl: string;
  url: string;
}

export interface UploadTicketRequest {
  fileName?: string | null;
  fileType?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  avatar?: boolean;
}

/** Asks the server for a one-time upload address; a malformed answer fails. */
export async function requestUploadTicket(body: UploadTicketRequest): Promise<MediaUploadTicket> {
  const { data } = await apiInstance.post('/upload', body);
  if (
    !isRecord(data) ||
    typeof data.presignedUrl !== 'string' ||
    !/^https?:\/\//i.test(data.presignedUrl) ||
    typeof data.url !== 'string' ||
    data.url === ''
  ) {
    throw new MalformedAnswerError('POST /upload');
  }
  return { presignedUrl: data.presignedUrl, url: data.url };
}

/**
 * Sends the file to its upload address through the plain client: no session, no app headers,
 * only its content type. Only a 2xx answer counts: the storage host's refusal is a failure.
 */
export async function putFileToStorage(
  presignedUrl: string,
  file: { url: string; mimeType?: string | null },
): Promise<void> {
  const body = await mediaPicker.fileBody(file.url);
  await plainInstance.put(presignedUrl, body, {
    headers: { 'Content-Type': file.mimeType ?? 'application/octet-stream' },
  });
}
