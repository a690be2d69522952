import { sourceUrl } from '@/constants/sourceUrl';

/** A stored media key as an address under the media base; the key is joined as it is. */
export function makeUri(key: string | null | undefined): string {
  return `${sourceUrl}/${key}`;
}
