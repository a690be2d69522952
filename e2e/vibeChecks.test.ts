// Vibe checks in Chromium on a phone-sized window: the feed's cards, the full-screen reels with
// one video playing, their mouse, touch and keyboard controls and views counted, a venue's
// circles paging a long list, reported and missing media. The profile grids are covered by component tests until the profile screens
// are built.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const HEIGHT = 860;

interface FeedVibeCheck {
  id: number;
  type: string;
  viewed?: unknown;
  media: { url: string; type: string }[];
}

/** The API requests the page sends, as method and path below /api, with their bodies. */
function recordApi(page: Page): { line: string; body: string | null }[] {
  const sent: { line: string; body: string | null }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) {
      sent.push({
        line: `${request.method()} ${url.pathname.replace(/^\/api/, '')}${url.search}`,
        body: request.postData(),
      });
    }
  });
  return sent;
}

const viewsSent = (sent: { line: string; body: string | null }[]) =>
  sent
    .filter((request) => request.line === 'POST /vibecheck/view')
    .map((request) => (JSON.parse(request.body ?? '{}') as { vibeCheckId: number }).vibeCheckId);

/** Every video element of the page: its file, whether it runs, and whether it is the reel shown. */
const videos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => {
      const box = video.getBoundingClientRect();
      return {
        src: video.getAttribute('src') ?? '',
        playing: !video.paused,
        muted: video.muted,
        // The page on screen: in the reels' dialog, across the middle of the window.
        onScreen:
          video.closest('[role="dialog"]') !== null &&
          box.top <= window.innerHeight / 2 &&
          box.bottom >= window.innerHeight / 2,
      };
    }),
  );

type VideoState = Awaited<ReturnType<typeof videos>>[number];

/**
 * Waits until the reel on screen is the one playing and no other video runs: the video of
 * `item` when it is one, nothing at all for a picture.
 */
async function reelPlaying(page: Page, item: FeedVibeCheck): Promise<VideoState | null> {
  const media = item.media[0];
  let state: VideoState[] = [];
  for (let tries = 0; tries < 50; tries += 1) {
    state = await videos(page);
    const playing = state.filter((video) => video.playing);
    if (media?.type !== 'video' && playing.length === 0) return null;
    if (
      media?.type === 'video' &&
      playing.length === 1 &&
      playing[0].onScreen &&
      playing[0].src.endsWith(media.url)
    ) {
      return playing[0];
    }
    await page.waitForTimeout(200);
  }
  assert.fail(`expected ${media?.url ?? 'no video'} alone to play, found ${JSON.stringify(state)}`);
}

async function openHome() {
  await stack.control('reset');
  const page = await stack.openWithSession(await stack.logInDemo());
  const sent = recordApi(page);
  const feed = page.waitForResponse((answer) =>
    answer.url().includes('/api/venuesAndEvents/vibecheckfilter'),
  );
  const items = ((await (await feed).json()) as { data: FeedVibeCheck[] }).data;
  await page
    .getByRole('button', { name: /^Watch the vibe check at / })
    .first()
    .waitFor();
  return { page, sent, items };
}

/** The reels' dialog; the browser's modal names its role once it has slid in. */
const reels = (page: Page) => page.getByRole('dialog', { name: 'Vibe checks' });

/** Opens the reels on the feed's first video. */
async function openReelsOnVideo(page: Page, items: FeedVibeCheck[]) {
  const start = items.findIndex((item) => item.media[0]?.type === 'video');
  assert.ok(start >= 0, 'a video among the first vibe checks');
  await page
    .getByRole('button', { name: /^Watch the vibe check at / })
    .nth(start)
    .click();
  await reels(page).waitFor();
  return start;
}

/** A fling over the reels with the mouse, to the left: pressed, dragged fast, let go. */
async function fling(page: Page) {
  await page.mouse.move(300, HEIGHT / 2);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) {
    await page.waitForTimeout(16);
    await page.mouse.move(300 - step * 50, HEIGHT / 2);
  }
  await page.mouse.up();
}

/** A finger on a touch screen, through the browser's own touch input. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  return {
    async hold(ms: number) {
      await touch('touchStart', 210, HEIGHT / 2);
      await page.waitForTimeout(ms);
    },
    release: () => touch('touchEnd'),
    async swipeLeft() {
      await touch('touchStart', 350, HEIGHT / 2);
      for (let step = 1; step <= 5; step += 1) {
        await page.waitForTimeout(16);
        await touch('touchMove', 350 - step * 50, HEIGHT / 2);
      }
      await touch('touchEnd');
    },
  };
}

/** One page down in the reels: the wheel moves the snapping list by one page. */
async function nextReel(page: Page) {
  await page.mouse.move(210, HEIGHT / 2);
  await page.mouse.wheel(0, HEIGHT);
  await page.waitForTimeout(700);
}

describe('vibe checks', () => {
  test('the feed shows vibe-check cards with their pills, emoji and author; one video plays, muted', async () => {
    const { page, items } = await openHome();
    assert.ok(items.length > 0 && items.every((item) => item.type === 'VibeCheck'));
    await page
      .getByText(/^(JUST NOW|\d+ MINUTES? AGO|\d+ HOURS? AGO)$/)
      .first()
      .waitFor();
    await page
      .getByText(/ AT \d{1,2}:\d{2} (AM|PM)$/)
      .first()
      .waitFor();
    await page
      .getByRole('img', { name: /^Vibe score \d$/ })
      .first()
      .waitFor();
    await page
      .getByRole('link', { name: /'s profile$/ })
      .first()
      .waitFor();
    // Only the card in the middle of the screen plays: scrolled until that one is a video. The
    // first video brings the player's code, so each step waits a while for it to start.
    const playingSoon = async () => {
      for (let waited = 0; ; waited += 200) {
        const running = (await videos(page)).filter((video) => video.playing);
        if (running.length > 0 || waited >= 2000) return running;
        await page.waitForTimeout(200);
      }
    };
    let playing = await playingSoon();
    for (let tries = 0; playing.length === 0 && tries < 12; tries += 1) {
      await page.mouse.move(210, HEIGHT / 2);
      await page.mouse.wheel(0, HEIGHT / 3);
      await page.waitForTimeout(400);
      playing = await playingSoon();
    }
    assert.equal(playing.length, 1, 'one feed video plays');
    assert.equal(playing[0].muted, true);
    await expectNoAxeViolations(page, 'the home feed of vibe checks');
    stack.assertNoPageErrors();
  });

  test('a card opens the reels on it with sound; a tap mutes, a hold pauses; each page plays its reel alone; a fling closes; each first view is sent once', async () => {
    const { page, sent, items } = await openHome();
    const start = await openReelsOnVideo(page, items);

    let playing = await reelPlaying(page, items[start]);
    assert.equal(playing?.muted, false, 'the reels start with sound');

    // A tap mutes, and the speaker shows that.
    await page
      .getByRole('button', { name: 'Mute video' })
      .filter({ visible: true })
      .first()
      .click();
    playing = await reelPlaying(page, items[start]);
    assert.equal(playing?.muted, true);
    await page.getByRole('button', { name: 'Sound on' }).first().waitFor();

    // Holding pauses it, with the pause sign, beside the fling that watches the same pointer;
    // the hold is no tap, so the sound stays as it was. Letting go plays it again. (Held off
    // the centre, where the speaker still shows from the tap.)
    await page.mouse.move(210, HEIGHT / 3);
    await page.mouse.down();
    await page.getByTestId('video-paused').waitFor();
    const held = (await videos(page)).filter((video) => video.onScreen);
    assert.deepEqual(
      held.map((video) => [video.playing, video.muted]),
      [[false, true]],
    );
    await page.mouse.up();
    await page.getByTestId('video-paused').waitFor({ state: 'detached' });
    playing = await reelPlaying(page, items[start]);
    assert.equal(playing?.muted, true);

    // Page by page, with the wheel and then the keyboard: each reel in its turn is the one
    // on screen and the only one playing (none while a picture shows).
    const shown = [start];
    const last = Math.min(items.length - 1, start + 4);
    for (let index = start + 1; index < last; index += 1) {
      await nextReel(page);
      shown.push(index);
      await reelPlaying(page, items[index]);
    }
    await page.keyboard.press('PageDown');
    shown.push(last);
    await reelPlaying(page, items[last]);
    await page.keyboard.press('ArrowUp');
    await reelPlaying(page, items[last - 1]);

    const unseen = shown
      .map((index) => items[index])
      .filter((item) => item.viewed !== true)
      .map((item) => item.id);
    await page.waitForTimeout(500);
    assert.deepEqual(viewsSent(sent).sort(), unseen.sort(), 'one view for each unseen reel');

    await fling(page);
    await reels(page).waitFor({ state: 'detached' });
    stack.assertNoPageErrors();
  });

  test('on a touch screen a hold pauses the reel and a sideways swipe closes the reels', async () => {
    const { page, items } = await openHome();
    const start = await openReelsOnVideo(page, items);
    await reelPlaying(page, items[start]);
    const touch = await finger(page);

    await touch.hold(1000);
    await page.getByTestId('video-paused').waitFor();
    assert.deepEqual(
      (await videos(page)).filter((video) => video.playing),
      [],
    );
    await touch.release();
    await reelPlaying(page, items[start]);

    await touch.swipeLeft();
    await reels(page).waitFor({ state: 'detached' });
    stack.assertNoPageErrors();
  });

  test('a venue with 25 vibe checks shows three circles and +22; the reels ask for each page once; Escape closes them; seen circles change their ring', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession(
      await stack.logInDemo(),
      '/?shareScreen=SingleVenueScreen&id=3',
    );
    const sent = recordApi(page);
    const circles = page.getByRole('button', { name: 'Watch 25 vibe checks' });
    await circles.waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId(/^circle-/).count(), 3);
    assert.equal(await page.getByTestId('circle-unseen').count(), 3);
    await page.getByText('22', { exact: true }).waitFor();
    await expectNoAxeViolations(page, 'a venue with its vibe checks');

    await circles.click();
    await reels(page).waitFor();
    await expectNoAxeViolations(page, 'the reels');
    for (let reel = 1; reel < 25; reel += 1) await nextReel(page);
    await page.waitForTimeout(1000);

    const pages = sent
      .map((request) => request.line)
      .filter((line) => line.startsWith('GET /vibecheck/getVibeChecksByVenueOrEvent'));
    assert.deepEqual(pages, [
      'GET /vibecheck/getVibeChecksByVenueOrEvent?limit=10&page=1&venueId=3',
      'GET /vibecheck/getVibeChecksByVenueOrEvent?limit=10&page=2&venueId=3',
      'GET /vibecheck/getVibeChecksByVenueOrEvent?limit=10&page=3&venueId=3',
    ]);
    const views = viewsSent(sent);
    assert.equal(new Set(views).size, views.length, 'no vibe check is sent twice');
    assert.equal(views.length, 25);

    // The keyboard's way out, where a hand would fling.
    await page.keyboard.press('Escape');
    await reels(page).waitFor({ state: 'detached' });
    await page.getByTestId('circle-seen').nth(2).waitFor();
    assert.equal(await page.getByTestId('circle-unseen').count(), 0);
    stack.assertNoPageErrors();
  });

  test('a reported vibe check shows blurred, and one whose media is missing shows the placeholder', async () => {
    await stack.control('reset');
    const page = await stack.openPage();
    await page.route('**/api/venuesAndEvents/vibecheckfilter*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown>[] };
      body.data[0] = { ...body.data[0], media: [] };
      body.data[1] = { ...body.data[1], vibeCheckReport: [{ id: 99 }] };
      await route.fulfill({ response: answer, json: body });
    });
    const session = await stack.logInDemo();
    await page.addInitScript((tokens) => {
      window.localStorage.setItem('nitera:Access_Token', tokens.accessToken);
      window.localStorage.setItem('nitera:Refresh_Token', tokens.refreshToken);
    }, session);
    await page.goto(`${stack.origin}/`);
    await page
      .getByRole('button', { name: /^Watch the vibe check at / })
      .first()
      .waitFor();

    const placeholder = page.locator('img[src$="/vibecheck_placeholder"]');
    await placeholder.first().waitFor({ state: 'attached' });
    const reported = page.getByTestId('reported-still');
    await reported.waitFor({ state: 'attached' });
    const filter = await reported
      .locator('img')
      .first()
      .evaluate((image) => getComputedStyle(image).filter);
    assert.match(filter, /blur/);
    stack.assertNoPageErrors();
  });
});
