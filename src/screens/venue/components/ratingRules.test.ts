/*
 * Checks the rating rules as plain functions, without rendering: which band a score lights, how a
 * refusal is worded, and how marks move. The band cases sit on the borders between bands, where a
 * wrong comparison would show first.
 */
import { scoreList } from '@/components/busyness/scoreList';

import {
  clearMarks,
  freshBands,
  highlightedBand,
  markPreferred,
  markSelected,
  ratingRefusalText,
} from './ratingRules';

/**
 * Puts the given interval between the two times: 7.5 minutes is 450000 milliseconds, so rateTime
 * becomes 10:07:30.
 */
const rating = (score: number, minutes = 30) => ({
  score,
  createdAt: '2024-05-03T10:00:00.000Z',
  rateTime: new Date(Date.parse('2024-05-03T10:00:00.000Z') + minutes * 60000).toISOString(),
});

describe('the highlighted band', () => {
  // A border score belongs to the higher band: 1.99 stays in band 0 while 2 is already in band 1,
  // and 7.9 is in band 3 while 8 is in band 4.
  it.each([
    [0.5, 0],
    [1.99, 0],
    [2, 1],
    [5, 2],
    [7.9, 3],
    [8, 4],
    [9.5, 4],
    // Past the table: the top band, as the emoji tables show such a score.
    [10, 4],
    [12, 4],
  ])('a current score of %p lights band %p', (score, band) => {
    expect(highlightedBand(score, null)).toBe(band);
  });

  // Zero means no score here rather than the lowest band, in line with 0.5 lighting band 0 above.
  it.each([[0], [null], [undefined], [Number.NaN]])(
    'a current score of %p lights none',
    (score) => {
      expect(highlightedBand(score, null)).toBeNull();
    },
  );

  it('the own rating outranks the current score', () => {
    // By itself the score of 9 would light band 4.
    expect(highlightedBand(9, rating(1))).toBe(1);
  });
});

describe('the refusal while a rating holds', () => {
  // The half minute must survive, so the interval may not be rounded to whole minutes.
  it.each([
    [30, 'You can only rate a venue once every 30 minutes'],
    [7.5, 'You can only rate a venue once every 7.5 minutes'],
  ])('names an interval of %p minutes in its shortest form', (minutes, text) => {
    expect(ratingRefusalText(rating(2, minutes))).toBe(text);
  });

  it('leaves out an interval the answer does not give, never "NaN minutes"', () => {
    const text = ratingRefusalText({ score: 2, createdAt: '', rateTime: '' });
    expect(text).not.toMatch(/NaN|undefined/);
    expect(text).toBe("You can't rate this venue again yet");
  });
});

describe('band marks', () => {
  it('a first tap moves the one preferred mark; sending selects that band alone', () => {
    let bands = markPreferred(freshBands(), 3);
    // Marks band 2 on top of the earlier mark on band 3, which has to disappear for a second press
    // to be unambiguous.
    bands = markPreferred(bands, 2);
    expect(bands.map((band) => band.preferred)).toEqual([false, false, true, false, false]);
    bands = markSelected(bands, 2);
    expect(bands.map((band) => [band.selected, band.preferred])).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [false, false],
      [false, false],
    ]);
    expect(clearMarks(bands).some((band) => band.selected || band.preferred)).toBe(false);
  });

  // The list is shared at module level, so a mark written into it would turn up in every row
  // created later.
  it('each row works on its own copy: the shared list never changes', () => {
    markPreferred(freshBands(), 1);
    expect(scoreList.every((band) => !band.preferred && !band.selected)).toBe(true);
  });
});
