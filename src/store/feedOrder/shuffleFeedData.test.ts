/*
 * Pins down the order of a feed page, together with the band and shuffle helpers. The page cases
 * expect neighbouring venues or events that are alike to form runs, each run to be shuffled within
 * itself, and the kinds then to take turns, with vibe checks left in their order. A fixed random
 * source makes every result exact, and the number of draws shows where the runs were cut even when
 * the final order does not.
 */
import type { EventItem, FeedVibeCheck, VenueItem, VenueOrEvent } from '../home/types';
import { VenueEvent } from '../types/VenueEvent';
import { calculateScoreAsEmoji } from './calculateScoreAsEmoji';
import { shuffleArray } from './shuffleArray';
import { shuffleFeedData } from './shuffleFeedData';

/**
 * The id is the code of the name's first character, so "V1" and "V2" share one; the assertions
 * therefore tell items apart by name or by reference.
 */
const venue = (
  name: string,
  currentScore?: number | null,
  predictedDailyPeak?: number | null,
  type: VenueItem['type'] = VenueEvent.Venue,
): VenueItem => ({ type, id: name.charCodeAt(0), name, currentScore, predictedDailyPeak });
const event = (name: string, start?: string | null): EventItem => ({
  type: VenueEvent.Event,
  id: name.charCodeAt(0),
  name,
  start,
});
const vibeCheck = (name: string) =>
  ({ type: VenueEvent.VibeCheck, id: name.charCodeAt(0), name }) as unknown as FeedVibeCheck;
const names = (items: VenueOrEvent[]) => items.map((item) => item.name);

/** Draws from a fixed value and counts the draws: a run of n items draws n - 1 times. */
function recordingRandom(value: number) {
  const random = jest.fn(() => value);
  return random;
}
/**
 * Stays just under 1, so floor(r × (i + 1)) is i and each item swaps with itself: for i = 2,
 * floor(2.999997) is 2. A full 1 would point past the end of the list.
 */
const keepOrder = () => 0.999999;
/**
 * Makes j 0 at every step, so a run of two comes back reversed, which reveals that the two shared
 * a run.
 */
const swapToFront = () => 0;

describe('the busyness band', () => {
  it.each([
    [7, 3],
    [3.9, 1],
    [10, 5],
    [0, 0],
    [1, 0],
    [null, 0],
    [undefined, undefined],
    ['7', undefined],
    [NaN, undefined],
  ])('of %p is %p', (value, band) => {
    expect(calculateScoreAsEmoji(value)).toBe(band);
  });
});

describe('the shuffle', () => {
  it('is Durstenfeld’s: from the last index down, swaps i with floor(r × (i + 1))', () => {
    const draws = [0.5, 0];
    const list = [1, 2, 3];
    // toBe asks for the same array, not an equal copy. Three items take two draws, so the fallback
    // 0 is not reached.
    expect(shuffleArray(list, () => draws.shift() ?? 0)).toBe(list);
    // i = 2, j = 1: [1, 3, 2]; i = 1, j = 0: [3, 1, 2]
    expect(list).toEqual([3, 1, 2]);
  });

  it('leaves a run of one as it is without drawing', () => {
    const random = recordingRandom(0);
    expect(shuffleArray(['a'], random)).toEqual(['a']);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('feed page ordering', () => {
  it('gives an empty list for an empty page', () => {
    expect(shuffleFeedData([])).toEqual([]);
  });

  it('keeps a page of vibe checks only in the answer’s order', () => {
    const page = [vibeCheck('1'), vibeCheck('2'), vibeCheck('3')];
    // Shuffling these three with swapToFront would give 2, 3, 1, so the unchanged order shows that
    // they were not shuffled.
    expect(names(shuffleFeedData(page, swapToFront))).toEqual(['1', '2', '3']);
  });

  it('lets the kinds take turns; the kinds left over close the page', () => {
    // Two venues of different bands form two runs and keep their order.
    const page = [
      venue('V1', 9, 9),
      venue('V2', 1, 1),
      event('E1', 's1'),
      vibeCheck('C1'),
      vibeCheck('C2'),
      vibeCheck('C3'),
    ];
    // Turn one gives V1, E1, C1; turn two has no event left and gives V2, C2; turn three gives
    // only C3.
    expect(names(shuffleFeedData(page, swapToFront))).toEqual(['V1', 'E1', 'C1', 'V2', 'C2', 'C3']);
  });

  it('returns the same records in a new list and leaves the page alone', () => {
    const page: VenueOrEvent[] = [venue('A', 2, 2), venue('B', 3, 3), event('E')];
    // A shallow copy keeps the same record objects, so toContain below can check identity. A and B
    // share score band 1 and get swapped, so a shuffle done on the page itself would show up
    // against this copy.
    const before = [...page];
    const ordered = shuffleFeedData(page, swapToFront);
    expect(page).toEqual(before);
    expect(ordered).not.toBe(page);
    expect(ordered).toHaveLength(3);
    for (const item of ordered) expect(before).toContain(item);
  });

  it('compares each venue with the head of its run, not the venue before it', () => {
    // Scores 2, 3, 9, 1 and peaks 10, 0, 4, 10: runs {A, B}, {C}, {D}; D's peak band equals A's,
    // but A no longer heads the open run.
    const page = [venue('A', 2, 10), venue('B', 3, 0), venue('C', 9, 4), venue('D', 1, 10)];
    // The score bands are 1, 1, 4, 0 and the peak bands 5, 0, 2, 5. Only {A, B} has two items,
    // hence the single draw.
    const random = recordingRandom(0);
    expect(names(shuffleFeedData(page, random))).toEqual(['B', 'A', 'C', 'D']);
    expect(random).toHaveBeenCalledTimes(1);
    expect(names(shuffleFeedData(page, keepOrder))).toEqual(['A', 'B', 'C', 'D']);
  });

  it('tries the peak band only when the score band differs', () => {
    // Scores 0, 5, 1 and peaks 6, 7, 2: B joins by its peak (band 3 like A's), C by its score.
    const page = [venue('A', 0, 6), venue('B', 5, 7), venue('C', 1, 2)];
    const random = recordingRandom(0);
    // One run of three: i = 2 swaps with 0 ([C, B, A]), i = 1 swaps with 0 ([B, C, A]).
    expect(names(shuffleFeedData(page, random))).toEqual(['B', 'C', 'A']);
    // Two draws mean one run of three. C (bands 0 and 1) matches the head A by score but B (bands
    // 2 and 3) by neither, so comparing it with B would have left one draw.
    expect(random).toHaveBeenCalledTimes(2);
  });

  // Columns are scores, peaks and expected draws. In the first row the peak bands 4, 1, 2 all
  // differ, so the scores alone must join the three. Peaks 4 and 5 share band 2, while 4 and 7
  // fall into bands 2 and 3.
  it.each([
    ['a null score is band 0, like 0 and 1', [null, 0, 1], [9, 3, 5], 2],
    ['missing scores match nothing, so peaks decide', [undefined, undefined], [4, 5], 1],
    ['missing scores and different peak bands make two runs', [undefined, undefined], [4, 7], 0],
    ['missing peaks never match either', [2, 6], [undefined, undefined], 0],
  ])('%s', (_case, scores, peaks, draws) => {
    const page = scores.map((score, index) =>
      venue(String(index), score as number | null | undefined, peaks[index] as number | undefined),
    );
    const random = recordingRandom(0.5);
    shuffleFeedData(page, random);
    expect(random).toHaveBeenCalledTimes(draws);
  });

  it('runs events by the same start: s1, s1, s2, s1 make {1, 2}, {3}, {4}', () => {
    const page = [event('1', 's1'), event('2', 's1'), event('3', 's2'), event('4', 's1')];
    const random = recordingRandom(0);
    // Event 4 has the first run's start again, but s2 came between them, so it is not gathered
    // back into that run.
    expect(names(shuffleFeedData(page, random))).toEqual(['2', '1', '3', '4']);
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('counts two events without a start as alike', () => {
    const random = recordingRandom(0);
    // The reversal shows a single run: undefined and null count as the same start, unlike missing
    // venue scores, which match nothing.
    expect(names(shuffleFeedData([event('1'), event('2', null)], random))).toEqual(['2', '1']);
  });

  it('puts invitations among their kind and leaves out items of unknown kinds', () => {
    const page = [
      venue('IV', 9, 9, VenueEvent.InvitationVenue),
      { type: 'Sponsored', id: 99, name: 'X' } as unknown as VenueOrEvent,
      { ...event('IE', 's'), type: VenueEvent.InvitationEvent } as EventItem,
      vibeCheck('C'),
    ];
    // One item per kind is left, so this is simply the turn order: venue, event, vibe check.
    expect(names(shuffleFeedData(page, keepOrder))).toEqual(['IV', 'IE', 'C']);
  });
});
