/** A label of venues and events ("Rooftop", "Live Music"); the map can search by it. */
export interface TagRecord {
  id: number;
  name: string;
}
