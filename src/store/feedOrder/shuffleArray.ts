/** A uniform source over [0, 1); tests pass their own for a repeatable order. */
export type RandomSource = () => number;

/** Durstenfeld's in-place Fisher–Yates shuffle; returns the same list. */
export function shuffleArray<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
