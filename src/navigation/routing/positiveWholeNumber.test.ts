/*
 * Pins which spellings of an id are accepted, then checks that push data and share links agree on
 * them. 9007199254740993 is spelled canonically but lies above the largest safe integer, so it is
 * refused instead of being rounded to a neighbouring id.
 */
import { parseDeepLinkData } from '@/services/share/parseDeepLinkData';

import { positiveWholeNumber } from './positiveWholeNumber';
import { readPushData } from './readPushData';

describe('the one id rule', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['9007199254740991', 9007199254740991],
    [' 12 ', null],
    ['012', null],
    ['+12', null],
    ['12abc', null],
    ['1e3', null],
    ['1.0', null],
    ['', null],
    [0, null],
    ['0', null],
    [-3, null],
    [2.5, null],
    [Number.NaN, null],
    ['9007199254740993', null],
    [null, null],
    [[12], null],
  ])('reads %p as %p', (value, expected) => {
    expect(positiveWholeNumber(value)).toBe(expected);
  });

  it.each([' 12 ', '012', '12', 12])('routing and share links agree on %p', (id) => {
    const pushed = readPushData({ screen: 'SingleVenue', params: JSON.stringify({ venueId: id }) });
    const linked = parseDeepLinkData({ shareScreen: 'SingleVenueScreen', id });
    // Only acceptance is compared: a refused id gives an empty target list on one side and null on
    // the other.
    expect(pushed.targets.length > 0).toBe(linked !== null);
  });
});
