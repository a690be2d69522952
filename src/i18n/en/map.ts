/** Texts of the Map tab. */
export const map = {
  searchBySuburbVenueTag: 'Search by venues, tags, places',
  searchThisArea: 'Search This Area',
  typeAKeywordToSearch: 'Type a keyword to search.',
  friendsOnMap: 'Friends on Map',
} as const;
