/*
 * Checks how a file chosen in the browser becomes a picked item and how a clip's length is read.
 * The video element and the length reader are passed in, so no real media is decoded.
 */
import { pickedFromFile, videoDurationMs } from './mediaPicker.web';

/** A stand-in for the browser's <video>: reports metadata (or an error) once given a source. */
function fakeVideo(outcome: { duration: number } | 'error') {
  const video = {
    duration: NaN,
    preload: '',
    muted: false,
    onloadedmetadata: null as null | (() => void),
    onerror: null as null | (() => void),
    removeAttribute: jest.fn(),
    // Assigning the source starts the fake load. The outcome arrives on a later timer turn, as a
    // real load's would, and calls whichever handler is set by then.
    set src(_value: string) {
      setTimeout(() => {
        if (outcome === 'error') video.onerror?.();
        else {
          // Set before the handler runs, because the handler reads the length from the element.
          video.duration = outcome.duration;
          video.onloadedmetadata?.();
        }
      }, 0);
    },
  };
  return () => video as unknown as HTMLVideoElement;
}

describe('a video picked in the browser', () => {
  // Seconds times 1000, rounded: 14.901 becomes 14901, so a clip one millisecond over 14.9 seconds
  // can still be told apart.
  it.each([
    [14.9, 14_900],
    [14.901, 14_901],
    [16, 16_000],
  ])('of %s seconds is reported as %s milliseconds', async (seconds, ms) => {
    await expect(videoDurationMs('blob:clip', fakeVideo({ duration: seconds }))).resolves.toBe(ms);
  });

  it('has no length when the browser cannot read it', async () => {
    await expect(videoDurationMs('blob:clip', fakeVideo('error'))).resolves.toBeNull();
    // Here the metadata does load, but a length that is not finite also counts as unknown.
    await expect(
      videoDurationMs('blob:clip', fakeVideo({ duration: Infinity })),
    ).resolves.toBeNull();
  });
});

describe('the picked file', () => {
  const ownCreate = URL.createObjectURL;
  beforeAll(() => {
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1234');
  });
  afterAll(() => {
    URL.createObjectURL = ownCreate;
  });

  it('describes a video with its type, size and length, and a picture without a length', async () => {
    const clip = new File([new Uint8Array(2048)], 'clip.mp4', { type: 'video/mp4' });
    await expect(pickedFromFile(clip, async () => 10_000)).resolves.toMatchObject({
      uri: 'blob:http://localhost/1234',
      type: 'video',
      mimeType: 'video/mp4',
      fileSize: 2048,
      duration: 10_000,
    });
    const photo = new File([new Uint8Array(10)], 'photo.jpg', { type: 'image/jpeg' });
    // Would give 1 if it were called, so the null length below shows that a picture skips the
    // reader.
    const durationOf = jest.fn(async () => 1);
    await expect(pickedFromFile(photo, durationOf)).resolves.toMatchObject({
      type: 'image',
      duration: null,
    });
    expect(durationOf).not.toHaveBeenCalled();
  });
});
