import { shuffleArray, type RandomSource } from './shuffleArray';

/**
 * Cuts the items into runs of consecutive items alike to the run's head (never to the item just
 * before), shuffles each run on its own and keeps the runs in order.
 */
export function shuffleRuns<T>(
  items: readonly T[],
  isAlike: (head: T, item: T) => boolean,
  random: RandomSource,
): T[] {
  const output: T[] = [];
  let run: T[] = [];
  for (const item of items) {
    if (run.length > 0 && !isAlike(run[0], item)) {
      output.push(...shuffleArray(run, random));
      run = [];
    }
    run.push(item);
  }
  output.push(...shuffleArray(run, random));
  return output;
}
