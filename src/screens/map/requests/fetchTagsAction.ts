/*
 * Asks the server for tags by keyword and returns the well-formed rows of its answer.
 */
import { expectList } from '@/store/answers/expectList';
import { isRecord } from '@/store/answers/isRecord';
import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';

export interface Tag {
  id: number;
  name: string;
}

const isTag = (row: unknown): row is Tag =>
  isRecord(row) && typeof row.id === 'number' && typeof row.name === 'string';

/** The tags whose name holds the keyword. */
export async function fetchTagsAction({ keyword }: { keyword: string }): Promise<Tag[]> {
  try {
    const { data } = await apiInstance.get(
      `/venues/searchForTags?keyword=${encodeURIComponent(keyword)}`,
    );
    // A row without a numeric id and a text name is dropped, and the rest are still returned.
    return expectList<unknown>(data, 'tags').filter(isTag);
  } catch (error) {
    // Callers get a plain Error with readable text; the original error's type and fields are not
    // kept.
    throw new Error(errorText(error));
  }
}
