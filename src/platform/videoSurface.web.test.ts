/*
 * Drives the start of a web video with a fake element that records whether it was muted at each
 * play call. The outcomes list scripts those calls in order: an error rejects, while null or an
 * exhausted list resolves.
 */
import { type PlayableElement, startPlayback } from './videoSurface.web';

jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

const refusal = Object.assign(new Error('play() failed'), { name: 'NotAllowedError' });
/**
 * A zero timeout runs after the pending promise callbacks, so a caught refusal and the muted retry
 * are over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function element(outcomes: (Error | null)[]) {
  const played: boolean[] = [];
  const target: PlayableElement & { played: boolean[] } = {
    muted: false,
    played,
    play() {
      played.push(target.muted);
      const outcome = outcomes.shift() ?? null;
      return outcome ? Promise.reject(outcome) : Promise.resolve();
    },
  };
  return target;
}

describe('starting a video in the browser', () => {
  it('starts it muted when the browser refuses its sound, and says so', async () => {
    const video = element([refusal, null]);
    const onMuted = jest.fn();
    startPlayback(video, onMuted);
    await settle();
    expect(video.played).toEqual([false, true]);
    expect(onMuted).toHaveBeenCalledTimes(1);
  });

  // Only a refusal of an unmuted element is retried, and only once: two refusals give plays of
  // [false, true] and no third, while a load error gives the single [false].
  it.each([
    ['a video that plays', [null], [false]],
    [
      'a file that will not load',
      [Object.assign(new Error('x'), { name: 'NotSupportedError' })],
      [false],
    ],
    ['a muted video refused as well', [refusal, refusal], [false, true]],
  ])('leaves %s as it is, with nothing unhandled', async (_case, outcomes, played) => {
    const video = element(outcomes);
    startPlayback(video, jest.fn());
    await settle();
    expect(video.played).toEqual(played);
  });
});
