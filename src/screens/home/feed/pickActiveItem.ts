/**
 * Which of the viewable rows plays: the first of one, two or four, the second of three or five
 * (index n mod 2), so that with a card and a half on screen the one in the middle plays.
 */
export function pickActiveItem<T>(viewable: readonly T[]): T | undefined {
  const count = viewable.length;
  if (count === 0) return undefined;
  return viewable[count < 2 ? 0 : count % 2];
}
