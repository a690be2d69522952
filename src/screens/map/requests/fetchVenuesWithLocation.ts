/*
 * Asks the server for venues by keyword within an area and returns the rows that have a numeric id
 * and a text name.
 */
import { expectList } from '@/store/answers/expectList';
import { isRecord } from '@/store/answers/isRecord';
import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';
import type { MapVenue } from '@/store/map/types';

/**
 * Only these two fields are checked, so the other fields of a `MapVenue` may still be absent at
 * run time.
 */
const isVenue = (row: unknown): row is MapVenue =>
  isRecord(row) && typeof row.id === 'number' && typeof row.name === 'string';

/** The venues inside an area whose name holds the keyword; `location` is the area's JSON text. */
export async function fetchVenuesWithLocation({
  keyword,
  location,
}: {
  keyword: string;
  location: string;
}): Promise<MapVenue[]> {
  try {
    const { data } = await apiInstance.get(
      `/venues/searchForVenues?keyword=${encodeURIComponent(keyword)}&location=${encodeURIComponent(location)}`,
    );
    return expectList<unknown>(data, 'venues').filter(isVenue);
  } catch (error) {
    // The rethrown Error carries the text alone, so callers cannot branch on a status or error
    // class.
    throw new Error(errorText(error));
  }
}
