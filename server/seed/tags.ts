import type { TagRecord } from '../records/TagRecord';

const tagNames = [
  'Rooftop',
  'Cocktail Bar',
  'Pub',
  'Craft Beer',
  'Wine Bar',
  'Nightclub',
  'DJ',
  'Dance Floor',
  'Live Music',
  'Jazz',
  'Karaoke',
  'Late Night',
  'Beer Garden',
  'Waterfront',
  'Trivia',
  'LGBTQIA+',
  'Ocean View',
  'Speakeasy',
] as const;

export type TagName = (typeof tagNames)[number];

/** A tag's id is its place in the list above, counted from 1. */
export function tagIdOf(name: TagName): number {
  return tagNames.indexOf(name) + 1;
}

export function seedTags(): TagRecord[] {
  return tagNames.map((name, index) => ({ id: index + 1, name }));
}
