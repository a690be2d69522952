/*
 * Asks a running server for one video, whole and in byte ranges, and checks the headers a player
 * needs to seek. The server is started once and the cases only read from it, so their order
 * doesn't matter. Expected positions come from the clip's size on disk, so that has to be the file
 * the server sends.
 */
import fs from 'node:fs';
import path from 'node:path';
import { sendRequest } from '../testing/sendRequest';
import { startStandIn, type StandIn } from '../testing/startStandIn';

// Browsers fetch a video in byte ranges: without partial answers a <video> can neither seek
// nor loop in Chromium.
const clipPath = '/media/videos/dance-floor.mp4';
const clipSize = fs.statSync(path.join(__dirname, '..', 'media', 'videos', 'dance-floor.mp4')).size;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
});

const get = (headers: Record<string, string> = {}) =>
  sendRequest(standIn.origin, { path: clipPath, headers });

describe('video files', () => {
  it('tell the browser that they take ranges, as an MP4 it may not sniff', async () => {
    const answer = await get({ 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'accept-ranges': 'bytes',
      'content-type': 'video/mp4',
      'x-content-type-options': 'nosniff',
    });
    // A compressed video would have no byte positions to seek by.
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  // Both ends of a range are inclusive: bytes=0-99 is 99 - 0 + 1 = 100 bytes. A leading minus
  // counts from the end, so the last 50 bytes start at clipSize - 50.
  it.each([
    ['the first bytes', 'bytes=0-99', 0, 99],
    ['an open-ended range', 'bytes=100-', 100, clipSize - 1],
    ['the last bytes', 'bytes=-50', clipSize - 50, clipSize - 1],
  ])('answer %s with a partial answer', async (_case, range, start, end) => {
    const answer = await get({ range, 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/${clipSize}`);
    expect(answer.headers['content-length']).toBe(String(end - start + 1));
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it('answer a range past the end with 416', async () => {
    // Positions end at clipSize - 1, so this range holds no byte that could be sent.
    const answer = await get({ range: `bytes=${clipSize + 10}-` });
    expect(answer.status).toBe(416);
  });
});
