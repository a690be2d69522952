/** One filter chip. */
export interface FeedFilter {
  id: number;
  name: string;
}
