/** The titles of a tag block; only a block of venue tags responds to presses. */
export enum TagsEnum {
  VenueTags = 'VENUE TAGS',
  EventTags = 'EVENT TAGS',
}
