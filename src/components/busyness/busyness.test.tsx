/*
 * Pins down how a busyness score becomes a picture, a pin and a band, and what the predicted peak
 * renders from a score and an hour. Pictures are compared by identity and translated back to their
 * keys in the emoji list, so the tables below can be written with readable names. That translation
 * relies on the pictures being distinct, which the first test checks.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { emojiList, type EmojiKey } from './emojiList';
import { getEmojiName } from './getEmojiName';
import { getSmallPinName } from './getSmallPinName';
import { PredictedPeak } from './PredictedPeak';
import { SCORES } from './SCORES';
import { scoreList } from './scoreList';

/**
 * Gives the first key holding this very picture, or undefined for a picture outside the list.
 */
const keyOf = (picture: unknown): EmojiKey | undefined =>
  (Object.keys(emojiList) as EmojiKey[]).find((key) => emojiList[key] === picture);

describe('emojiList', () => {
  it('holds twelve distinct pictures', () => {
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(emojiList)).toEqual([
      'skull',
      'zzz',
      'neutralFace',
      'bee',
      'fire',
      'hundred',
      'smallSkullPin',
      'smallZzzPin',
      'smallNeutralFacePin',
      'smallBeePin',
      'smallFirePin',
      'smallHundredPin',
    ]);
    Object.values(emojiList).forEach((picture) => expect(picture).toBeTruthy());
    // A set drops repeats, so two keys sharing one picture would bring the size below twelve.
    expect(new Set(Object.values(emojiList)).size).toBe(12);
  });
});

// The rows sit on and around the band edges: 3.99 still belongs to band 1, while 4 opens band 2.
// An absent score and a null one differ, the first giving the hundred and the second the skull, as
// 0 does. Scores below 0, from 10 up, or not a number also give the hundred.
describe('score to emoji, pin and band', () => {
  // band: index in SCORES, or null when the score lies outside the table.
  it.each<[string, number | null | undefined, EmojiKey, EmojiKey, number | null]>([
    ['absent', undefined, 'hundred', 'smallHundredPin', null],
    ['null', null, 'skull', 'smallSkullPin', null],
    ['0', 0, 'skull', 'smallSkullPin', null],
    ['0.5', 0.5, 'zzz', 'smallZzzPin', 0],
    ['1', 1, 'zzz', 'smallZzzPin', 0],
    ['1.9', 1.9, 'zzz', 'smallZzzPin', 0],
    ['2', 2, 'neutralFace', 'smallNeutralFacePin', 1],
    ['3.99', 3.99, 'neutralFace', 'smallNeutralFacePin', 1],
    ['4', 4, 'bee', 'smallBeePin', 2],
    ['5.5', 5.5, 'bee', 'smallBeePin', 2],
    ['6', 6, 'fire', 'smallFirePin', 3],
    ['7', 7, 'fire', 'smallFirePin', 3],
    ['8', 8, 'hundred', 'smallHundredPin', 4],
    ['9.99', 9.99, 'hundred', 'smallHundredPin', 4],
    ['10', 10, 'hundred', 'smallHundredPin', null],
    ['12', 12, 'hundred', 'smallHundredPin', null],
    ['-1', -1, 'hundred', 'smallHundredPin', null],
    ['-0.5', -0.5, 'hundred', 'smallHundredPin', null],
    ['NaN', NaN, 'hundred', 'smallHundredPin', null],
    ['Infinity', Infinity, 'hundred', 'smallHundredPin', null],
  ])('score %s', (_label, score, emoji, pin, band) => {
    expect(keyOf(getEmojiName(score))).toBe(emoji);
    expect(keyOf(getSmallPinName(score))).toBe(pin);
    // Scores such as 0, 10 or -1 still get a picture but have no band to compare with, so their
    // rows stop at the two checks above.
    if (band !== null) {
      expect(SCORES[band].score).toBe(emojiList[emoji]);
      expect(SCORES[band].smallPin).toBe(emojiList[pin]);
      // The upper limit is exclusive: 2 is not below the 2 of band 0, so it has to fall in band 1.
      expect(score).toBeLessThan(SCORES[band].maxScore);
    }
  });

  it('called without an argument gives the hundred', () => {
    expect(getEmojiName()).toBe(emojiList.hundred);
    expect(getSmallPinName()).toBe(emojiList.smallHundredPin);
  });
});

describe('SCORES and scoreList', () => {
  it('SCORES holds the five bands in rising order', () => {
    // Each limit is also the start of the next band, so the order matters as much as the values.
    // Comparing keys instead of pictures keeps a failure readable.
    expect(SCORES.map((b) => [keyOf(b.smallPin), keyOf(b.score), b.maxScore])).toEqual([
      ['smallZzzPin', 'zzz', 2],
      ['smallNeutralFacePin', 'neutralFace', 4],
      ['smallBeePin', 'bee', 6],
      ['smallFirePin', 'fire', 8],
      ['smallHundredPin', 'hundred', 10],
    ]);
  });

  it('scoreList holds the five choices, none selected or preferred', () => {
    expect(scoreList.map((c) => [c.maxScore, keyOf(c.score), c.selected, c.preferred])).toEqual([
      [2, 'zzz', false, false],
      [4, 'neutralFace', false, false],
      [6, 'bee', false, false],
      [8, 'fire', false, false],
      [10, 'hundred', false, false],
    ]);
  });
});

describe('PredictedPeak', () => {
  // The query throws unless exactly one Image is rendered, so reading the source also proves there
  // is a single picture. It is a function because the screen has content only after a render.
  const shownPicture = () => screen.UNSAFE_getByType(Image).props.source;

  it('without a peak shows NO DATA and no picture', () => {
    render(<PredictedPeak />);
    expect(screen.getByText('NO DATA')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('with a null peak shows NO DATA', () => {
    render(<PredictedPeak predictedDailyPeak={null} />);
    expect(screen.getByText('NO DATA')).toBeOnTheScreen();
  });

  // The hour text depends on the time alone and the picture on the score alone, so a peak without
  // a usable hour keeps its picture. The text '9' is converted to a number and reads 9 AM, whereas
  // 27 and 'soon' fail the hour check and show nothing. Time 0 counts as no time.
  it.each<
    [string, { score?: number | null; time?: number | string | null }, EmojiKey, string | null]
  >([
    ['score 7 at 21', { score: 7, time: 21 }, 'fire', '  9 PM'],
    ['score 0 at 13', { score: 0, time: 13 }, 'skull', '  1 PM'],
    ['a numeric text hour', { score: 3, time: '9' }, 'neutralFace', '  9 AM'],
    ['noon', { score: 9, time: 12 }, 'hundred', '  12 PM'],
    ['no time', { score: 5 }, 'bee', null],
    ['time 0', { score: 5, time: 0 }, 'bee', null],
    ['an empty time', { score: 5, time: '' }, 'bee', null],
    ['an hour the day does not have', { score: 5, time: 27 }, 'bee', null],
    ['a time that is not a number', { score: 5, time: 'soon' }, 'bee', null],
    ['a null score', { score: null, time: 22 }, 'skull', '  10 PM'],
  ])('%s', (_label, peak, emoji, hourText) => {
    render(<PredictedPeak predictedDailyPeak={peak} />);
    expect(keyOf(shownPicture())).toBe(emoji);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 30, height: 30 });
    if (hourText === null) {
      // The pattern matches either half of the day, so this rules out a wrong hour as well as the
      // expected one.
      expect(screen.queryByText(/AM|PM/)).toBeNull();
    } else {
      expect(screen.getByText(hourText)).toBeOnTheScreen();
    }
    // NO DATA is kept for a missing peak; a peak whose score is null or whose time is absent still
    // counts as data.
    expect(screen.queryByText('NO DATA')).toBeNull();
  });
});
