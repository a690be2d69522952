/** A category of the Vibes tab; venues and events list the categories they belong to. */
export interface VibeCategoryRecord {
  id: number;
  name: string;
}
