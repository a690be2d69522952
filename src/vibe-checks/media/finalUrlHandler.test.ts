/*
 * Checks finalUrlHandler as a table: each row pairs a query with the one address it must give, and
 * a single assertion runs them all. The rows cover the image rules, the card's error fallback, the
 * three video circle outcomes and a record without a media type. Expected addresses are built from
 * the same constants the handler uses, so the rows hold whatever base or placeholder is
 * configured.
 */
import { MediaFormatType } from '@/constants/MediaFormatType';
import { sourceUrl } from '@/constants/sourceUrl';
import { vibeCheckPlaceholderImage } from '@/constants/vibeCheckPlaceholderImage';

import { finalUrlHandler, type MediaAddressQuery } from './finalUrlHandler';

/**
 * The handler returns this address as it stands, so placeholder rows expect no base in front of
 * it.
 */
const placeholder = vibeCheckPlaceholderImage.url;
const image = MediaFormatType.Image;
const video = MediaFormatType.Video;

describe('the media address rule', () => {
  // The first string of a row fills %s in the test name. Flags left out default to false in the
  // handler, so a circle row without isOnTheMap counts as off the map and gives the base plus
  // /t.jpg.
  it.each<[string, MediaAddressQuery, string]>([
    [
      'an image loads its still',
      { mediaType: image, url: 'p.jpg', thumbnailUrl: 't.jpg' },
      `${sourceUrl}/t.jpg`,
    ],
    [
      'an image without a still loads the picture',
      { mediaType: image, url: 'p.jpg', thumbnailUrl: null },
      `${sourceUrl}/p.jpg`,
    ],
    [
      'a still given as false counts as none',
      { mediaType: image, url: 'p.jpg', thumbnailUrl: false },
      `${sourceUrl}/p.jpg`,
    ],
    [
      'a fixed picture loads unchanged',
      { mediaType: image, url: 'https://x/default.jpg', noMedia: true },
      'https://x/default.jpg',
    ],
    [
      'a failed card picture falls back to the placeholder',
      { mediaType: image, url: 'p.jpg', error: true, vibeCheckFeed: true },
      placeholder,
    ],
    [
      'an error alone changes nothing',
      { mediaType: image, url: 'p.jpg', error: true },
      `${sourceUrl}/p.jpg`,
    ],
    [
      'a video outside the circles loads its file',
      { mediaType: video, url: 'v.mp4', thumbnailUrl: 't.jpg' },
      `${sourceUrl}/v.mp4`,
    ],
    [
      'a video circle on the map shows the placeholder',
      { mediaType: video, url: 'v.mp4', thumbnailUrl: 't.jpg', circles: true, isOnTheMap: true },
      placeholder,
    ],
    [
      'a video circle off the map shows its still',
      { mediaType: video, url: 'v.mp4', thumbnailUrl: 't.jpg', circles: true },
      `${sourceUrl}/t.jpg`,
    ],
    [
      'a video circle without a still shows the placeholder',
      { mediaType: video, url: 'v.mp4', circles: true },
      placeholder,
    ],
    [
      'a record with an address alone loads it under the base',
      { url: 'p.jpg' },
      `${sourceUrl}/p.jpg`,
    ],
  ])('%s', (_case, query, address) => {
    expect(finalUrlHandler(query)).toBe(address);
  });
});
