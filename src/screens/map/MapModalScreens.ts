/** The tabs of the map's search panel; the map slice's `activeIndex` holds one while it is open. */
export enum MapModalScreens {
  Venues = 0,
  Tags = 1,
  Places = 2,
}

/** The kind of a server search of the panel. */
export enum SearchByVenuesOrByTags {
  ByTag = 'byTag',
  ByVenue = 'byVenue',
}
