import fs from 'node:fs';
import path from 'node:path';
import { testMp4 } from '../testing/testMp4';
import { type UserClient } from '../testing/asUser';
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';
import { maxUploadBytes, ticketLifetimeMs } from '../uploads/uploadDesk';

/**
 * The numbers are user ids: a vibe check posted by `olivia` is expected back with `userId` 2.
 */
const { standIn, demo, olivia } = standInPerFile({ demo: 1, olivia: 2 });

const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', '..', 'e2e', 'fixtures', 'media', name));
/**
 * A real picture, because the PUT compares the first bytes with the type its ticket was issued
 * for.
 */
const jpeg = fixture('picture.jpg');
/** A JPEG's first bytes followed by padding, `size` bytes in all. */
const jpegOfSize = (size: number) => {
  // `Buffer.alloc` fills with zeros, so whatever the picture does not cover is zero padding.
  const bytes = Buffer.alloc(size);
  // A size below the picture's own length cuts the picture short; a larger one keeps it whole at
  // the front, where the signature is looked for.
  jpeg.copy(bytes, 0, 0, Math.min(size, jpeg.length));
  return bytes;
};

/**
 * `presignedUrl` is the full address for the PUT, ticket included. `url` is no address but the
 * storage key, such as `uploads/<36 characters>.jpg`, which a vibe check names later.
 */
interface Ticket {
  presignedUrl: string;
  url: string;
}

/**
 * Checks the status itself, so a test that fails to get an address stops here and not at a later,
 * less telling assertion.
 */
async function ticketFor(client: UserClient, body: Record<string, unknown>): Promise<Ticket> {
  const answer = await client.post('/api/upload', body);
  expect(answer.status).toBe(200);
  return answer.json<Ticket>();
}

/** The PUT as the app sends it: no session, the file's type, its bytes. */
function put(address: string, bytes: Buffer, contentType: string, headers = {}) {
  const { pathname, search } = new URL(address);
  // `headers` is spread last, so a caller can replace the content type as well as add to it.
  return sendRequest(standIn.origin, {
    method: 'PUT',
    path: `${pathname}${search}`,
    body: bytes,
    headers: { 'content-type': contentType, ...headers },
  });
}

/**
 * `fileType` has to contain the kind that belongs to `mimeType`, or the address is refused;
 * `fileName` has no influence on the key.
 */
const picture = { fileName: 'IMG_1.jpg', fileType: 'image', mimeType: 'image/jpeg' };
const video = { fileName: 'clip.mp4', fileType: 'video', mimeType: 'video/mp4' };

describe('upload addresses', () => {
  it('are issued to a signed-in user only, with a key of the server’s own making', async () => {
    const anonymous = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/api/upload',
      json: picture,
    });
    expect(anonymous.status).toBe(401);

    // A name that tries to climb out of the folder. The key must still match the strict pattern
    // below, which proves that no part of the name reached it.
    const ticket = await ticketFor(demo, { ...picture, fileName: '../../etc/passwd.jpg' });
    expect(ticket.url).toMatch(/^uploads\/[0-9a-f-]{36}\.jpg$/);
    expect(ticket.presignedUrl).toContain(`/api/storage/${ticket.url}?ticket=`);
  });

  // Each row spoils one field of a valid request, so the status can be put down to that field. The
  // size is only declared here; no bytes are sent.
  it.each([
    ['a type that is not a picture or a video', { ...picture, mimeType: 'text/html' }, 415],
    ['a file declared larger than the limit', { ...picture, fileSize: maxUploadBytes + 1 }, 413],
    ['a kind that contradicts the type', { ...picture, fileType: 'video' }, 400],
  ])('are refused for %s', async (_case, body, status) => {
    const answer = await demo.post('/api/upload', body);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('the PUT of a file', () => {
  it('stores the bytes under the key and serves them back, once per address', async () => {
    const ticket = await ticketFor(demo, picture);
    const answer = await put(ticket.presignedUrl, jpeg, 'image/jpeg');
    expect(answer.status).toBe(200);

    const served = await sendRequest(standIn.origin, { path: `/media/${ticket.url}` });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // `latin1` turns each character into one byte. The check is only that something came back, not
    // that it equals the picture.
    expect(Buffer.from(served.text, 'latin1').length).toBeGreaterThan(0);
    // Both ends of a byte range are inclusive, so `0-2` asks for three bytes, and 206 means that a
    // part was served.
    const ranged = await sendRequest(standIn.origin, {
      path: `/media/${ticket.url}`,
      headers: { range: 'bytes=0-2' },
    });
    expect(ranged.status).toBe(206);

    // Same address, same valid bytes: the only difference is that the first PUT has used the
    // address up.
    const again = await put(ticket.presignedUrl, jpeg, 'image/jpeg');
    expect(again.status).toBe(403);
  });

  it('takes a file of exactly 31,457,280 bytes and refuses one byte more', async () => {
    const exact = await ticketFor(demo, picture);
    // 31,457,280 is 30 × 1024 × 1024. The title spells the number out while the test uses the
    // constant, and the limit itself must still pass.
    expect((await put(exact.presignedUrl, jpegOfSize(maxUploadBytes), 'image/jpeg')).status).toBe(
      200,
    );
    // The first address is spent, so the oversized file needs one of its own; otherwise the answer
    // would be 403 instead of 413.
    const over = await ticketFor(demo, picture);
    const refused = await put(over.presignedUrl, jpegOfSize(maxUploadBytes + 1), 'image/jpeg');
    expect(refused.status).toBe(413);
    // The desk must know no file under this key, so the refused upload cannot be used in a vibe
    // check.
    expect(standIn.app.uploadDesk.find(over.url)).toBeUndefined();
  });

  // Each row gives a function from the ticket to the address used, then the content type, the
  // bytes and the status. The first two rows fail on the ticket, the third on the header before
  // the body is read, and the last only once the bytes are in.
  it.each([
    [
      'a forged ticket',
      (t: Ticket) => t.presignedUrl.replace(/ticket=[^&]+/, 'ticket=abc.def'),
      'image/jpeg',
      jpeg,
      403,
    ],
    [
      'the ticket of another key',
      (t: Ticket) =>
        t.presignedUrl.replace(/[0-9a-f-]{36}/, '00000000-0000-0000-0000-000000000000'),
      'image/jpeg',
      jpeg,
      403,
    ],
    [
      'another content type than the ticket’s',
      (t: Ticket) => t.presignedUrl,
      'image/png',
      jpeg,
      415,
    ],
    [
      'bytes that are not a JPEG',
      (t: Ticket) => t.presignedUrl,
      'image/jpeg',
      Buffer.from('<html><script>alert(1)</script>'),
      415,
    ],
  ])('is refused with %s', async (_case, addressOf, contentType, bytes, status) => {
    const ticket = await ticketFor(demo, picture);
    const answer = await put(addressOf(ticket), bytes, contentType);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
    // Looks up the key that was issued, even in the row where the PUT named another one.
    expect(standIn.app.uploadDesk.find(ticket.url)).toBeUndefined();
  });

  it('is refused once the address has expired', async () => {
    const ticket = await ticketFor(demo, picture);
    const value = decodeURIComponent(new URL(ticket.presignedUrl).searchParams.get('ticket') ?? '');
    // Calls the desk directly because `redeem` takes the current time as its third argument. One
    // millisecond past the lifetime, counted from a moment no earlier than the issue, is certainly
    // too late, and the test need not wait.
    const check = standIn.app.uploadDesk.redeem(
      value,
      ticket.url,
      Date.now() + ticketLifetimeMs + 1,
    );
    expect(check).toEqual({ ok: false, message: 'This upload address has expired.' });
  });

  // The limit lies at 14,900 ms, although the message to the user speaks of 15 seconds. The last
  // row keeps just the first 32 bytes of a real clip: enough to pass as MP4, hence 400 and not
  // 415, but without a play time to read.
  it.each([
    ['of 14,900 ms', testMp4({ durationMs: 14_900 }), 200],
    ['of 14,901 ms', testMp4({ durationMs: 14_901 }), 400],
    ['made by ffmpeg, 10 s long', fixture('clip-10s.mp4'), 200],
    ['made by ffmpeg, 16 s long', fixture('clip-16s.mp4'), 400],
    ['without a movie header', Buffer.concat([fixture('clip-10s.mp4').subarray(0, 32)]), 400],
  ])('takes or refuses a video %s', async (_case, bytes, status) => {
    const ticket = await ticketFor(demo, video);
    expect((await put(ticket.presignedUrl, bytes, 'video/mp4')).status).toBe(status);
  });

  it('is refused once after the test control asks for it', async () => {
    // Arms the refusal of a single PUT. The flag is taken by the next PUT whose ticket is valid,
    // so it must be used up within this test or it would hit a later one.
    await sendRequest(standIn.origin, { method: 'POST', path: '/api/__test/refuseNextUpload' });
    const first = await ticketFor(demo, picture);
    expect((await put(first.presignedUrl, jpeg, 'image/jpeg')).status).toBe(403);
    // A new address shows that the flag is gone, whatever became of the first ticket.
    const second = await ticketFor(demo, picture);
    expect((await put(second.presignedUrl, jpeg, 'image/jpeg')).status).toBe(200);
  });
});

describe('creating a vibe check', () => {
  // Uploads a file and returns its key, ready for a vibe check. `body` and `bytes` have to agree,
  // since the PUT sends the type named in `body` and the server checks the bytes against it.
  async function uploaded(
    client: UserClient,
    body = picture,
    bytes: Buffer = jpeg,
  ): Promise<string> {
    const ticket = await ticketFor(client, body);
    expect((await put(ticket.presignedUrl, bytes, body.mimeType)).status).toBe(200);
    return ticket.url;
  }
  // A body that is accepted as it stands, given an uploaded picture. `extra` is spread last, so a
  // test replaces just the field it is about.
  const newVibeCheck = (url: string, extra: Record<string, unknown> = {}) => ({
    date: new Date().toISOString(),
    rating: 7,
    caption: 'Packed tonight',
    userId: 1,
    url,
    mediaType: 'image',
    venueId: 1,
    eventId: null,
    ...extra,
  });

  it('posts it as the bearer’s, whatever user id the body names, and counts it', async () => {
    // Other tests in this file may add vibe checks for the same user, so the count is compared
    // with its value before.
    const before = (await olivia.get('/api/users/me')).json().vibeChecksCount;
    const url = await uploaded(olivia);
    // The body claims user 1 while the session belongs to user 2; the answer below must carry 2.
    const answer = await olivia.post('/api/vibeCheck', newVibeCheck(url, { userId: 1 }));
    expect(answer.status).toBe(201);
    const { createdVibeCheck } = answer.json();
    expect(createdVibeCheck).toMatchObject({
      userId: 2,
      rating: 7,
      caption: 'Packed tonight',
      venue: { id: 1 },
      event: null,
      media: [{ url, type: 'image' }],
    });
    expect((await olivia.get('/api/users/me')).json().vibeChecksCount).toBe(before + 1);
    // The feed puts the newest first, so the new vibe check has to be the first row of page 1.
    const feed = await olivia.get('/api/venuesAndEvents/vibecheckfilter?page=1&limit=10');
    expect(feed.json().data[0].id).toBe(createdVibeCheck.id);
  });

  it('posts a video at an event', async () => {
    const url = await uploaded(demo, video, testMp4({ durationMs: 5_000 }));
    // A vibe check belongs to a venue or an event but not to both, so the default venue is
    // cleared.
    const answer = await demo.post(
      '/api/vibeCheck',
      newVibeCheck(url, { mediaType: 'video', venueId: null, eventId: 1 }),
    );
    expect(answer.status).toBe(201);
    expect(answer.json().createdVibeCheck).toMatchObject({ venue: null, event: { id: 1 } });
  });

  // The keys come from functions because the table is built before the tests run, when no upload
  // can be made yet. Each row that needs a file uploads its own. 864e5 is the number of
  // milliseconds in a day, so the last date lies seven days ahead.
  it.each([
    [
      'a file never uploaded',
      async () => 'uploads/00000000-0000-0000-0000-000000000000.jpg',
      {},
      400,
    ],
    ['another user’s upload', () => uploaded(olivia), {}, 400],
    ['a media path of the seed', async () => 'pictures/rooftop.jpg', {}, 400],
    ['the wrong media type', () => uploaded(demo), { mediaType: 'video' }, 400],
    ['both a venue and an event', () => uploaded(demo), { eventId: 1 }, 400],
    ['a venue that does not exist', () => uploaded(demo), { venueId: 999 }, 404],
    ['a rating outside the bands', () => uploaded(demo), { rating: 4 }, 400],
    [
      'a date next week',
      () => uploaded(demo),
      { date: new Date(Date.now() + 7 * 864e5).toISOString() },
      400,
    ],
  ])('refuses %s', async (_case, urlOf, extra, status) => {
    // Read before the request, so the final check proves that a refusal adds no record.
    const count = standIn.world.vibeChecks.length;
    const answer = await demo.post('/api/vibeCheck', newVibeCheck(await urlOf(), extra));
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(standIn.world.vibeChecks).toHaveLength(count);
  });

  it('takes one file for one vibe check only', async () => {
    const url = await uploaded(demo);
    expect((await demo.post('/api/vibeCheck', newVibeCheck(url))).status).toBe(201);
    // The first vibe check has claimed the file, so a second one naming it conflicts, even from
    // the same user.
    expect((await demo.post('/api/vibeCheck', newVibeCheck(url))).status).toBe(409);
  });
});
