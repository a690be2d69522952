/** Which list item of a navigation stack may play its video. */
export interface MediaActiveValue {
  /** Id of the active feed item or vibe check; 0 for none. */
  activeId: number;
  setActiveId: (id: number) => void;
}
