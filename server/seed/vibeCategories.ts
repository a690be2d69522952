import type { VibeCategoryRecord } from '../records/VibeCategoryRecord';

// The Vibes tab opens on the category with id 2, so that id must exist and be a busy one.
const categories: VibeCategoryRecord[] = [
  { id: 1, name: 'Chill' },
  { id: 2, name: 'Lively' },
  { id: 3, name: 'Live Music' },
  { id: 4, name: 'Dance' },
  { id: 5, name: 'Rooftops' },
  { id: 6, name: 'Cocktails' },
  { id: 7, name: 'Date Night' },
  { id: 8, name: 'Pub Classics' },
];

export function seedVibeCategories(): VibeCategoryRecord[] {
  return categories.map((category) => ({ ...category }));
}
