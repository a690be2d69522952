import { Dimensions } from 'react-native';

// Read once, when the app loads.
export const WINDOW_WIDTH = Dimensions.get('window').width;
/** The space between two pages of the pager. */
export const PAGE_GAP = 20;

/** The page a scroll offset shows: a page counts as reached 20 before it is fully in view. */
export function pageAt(offsetX: number, windowWidth: number = WINDOW_WIDTH): number {
  return Math.floor((offsetX + PAGE_GAP) / windowWidth);
}
