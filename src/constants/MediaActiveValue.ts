/** Which list item of a navigation stack may play its video. */
export interface MediaActiveValue {
  /**
   * Id of the active feed item or vibe check; 0 for none. The feeds hold their items' keys
   * ("Venue:7"), as a venue and a vibe check may share a number.
   */
  activeId: number | string;
  setActiveId: (id: number | string) => void;
}
