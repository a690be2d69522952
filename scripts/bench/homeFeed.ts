// The home feed's part of `npm run bench`: time from the tab bar to the first card, and the frame
// time while scrolling 200 cards beside the same count of plain rows, with the number of cards
// mounted at once. It measures; it never fails.
import type { Browser, Page, Route } from 'playwright-core';

const VIEWPORT = { width: 420, height: 860 };
const CARDS = 200;
const STEPS = 140;
const STEP_PX = 1200;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] : NaN;
};

// Every card has one "INVITES+" link, so their count is the number of cards mounted.
const cardsMounted = (page: Page) => page.getByRole('button', { name: 'INVITES+' }).count();

/** Frame deltas (ms) while the wheel scrolls the element under the pointer, and a probe per step. */
async function scrollFrames(page: Page, probe: () => Promise<number>) {
  // Passed as text: the script runner would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const frames = [];
    let last = performance.now();
    window.benchFrames = frames;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const probes: number[] = [];
  for (let step = 0; step < STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(32);
    probes.push(await probe());
  }
  const frames = await page.evaluate(() =>
    (window as unknown as { benchFrames: number[] }).benchFrames.slice(1),
  );
  return { frames, probes };
}

/** A page of 200 feed items made from the seeded feed's first items, each with its own id. */
async function manyItems(page: Page, origin: string): Promise<unknown[]> {
  const answer = await page.evaluate(async (api) => {
    const token = localStorage.getItem('nitera:Access_Token');
    const response = await fetch(
      `${api}/venuesAndEvents?limit=40&page=1&filterHome=&filterVibes=`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    return (await response.json()) as { data: { id: number; type: string }[] };
  }, `${origin}/api`);
  const seed = answer.data.filter((item) => item.type === 'Venue' || item.type === 'Event');
  return Array.from({ length: CARDS }, (_, index) => ({
    ...seed[index % seed.length],
    id: 100_000 + index,
  }));
}

export interface HomeFeedBenchOptions {
  browser: Browser;
  origin: string;
  /** A script that seeds a signed-in session into the page's storage. */
  signedIn: string;
  runs: number;
}

export async function benchHomeFeed({ browser, origin, signedIn, runs }: HomeFeedBenchOptions) {
  const toFirstCard: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      await context.addInitScript(signedIn);
      const page = await context.newPage();
      await page.goto(origin);
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 60_000 });
      const started = performance.now();
      await page.getByRole('button', { name: 'INVITES+' }).first().waitFor({ timeout: 60_000 });
      toFirstCard.push(performance.now() - started);
    } finally {
      await context.close();
    }
  }

  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(signedIn);
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 60_000 });
    const items = await manyItems(page, origin);
    // The "Today" chip gets the 200 cards in one answer; later pages come back empty.
    await page.route(
      (url) => url.pathname === '/api/venuesAndEvents',
      (route: Route) => {
        const first = new URL(route.request().url()).searchParams.get('page') === '1';
        return route.fulfill({ json: { data: first ? items : [], count: CARDS } });
      },
    );
    await page.getByRole('button', { name: 'TODAY', exact: true }).click();
    await page.getByRole('button', { name: 'INVITES+' }).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const feed = await scrollFrames(page, () => cardsMounted(page));

    // The same count of rows, plain text at a card's height, in a page of their own.
    const cardHeight = 760;
    await page.setContent(
      `<div id="list" style="height:${VIEWPORT.height}px;overflow-y:auto">${Array.from(
        { length: CARDS },
        (_, index) =>
          `<div style="height:${cardHeight}px;border-bottom:4px solid gray">Row ${index}</div>`,
      ).join('')}</div>`,
    );
    const plain = await scrollFrames(page, async () => CARDS);

    const screens = (mounted: number) => ((mounted * cardHeight) / VIEWPORT.height).toFixed(1);
    const maxMounted = Math.max(...feed.probes);
    console.log(`home feed, ${CARDS} cards:`);
    console.log(
      `  tab bar to first card: median ${median(toFirstCard).toFixed(0)} ms of ${runs} runs (${toFirstCard
        .map((ms) => ms.toFixed(0))
        .join(', ')})`,
    );
    console.log(
      `  frame time while scrolling, feed cards: median ${median(feed.frames).toFixed(1)} ms, p95 ${percentile(
        feed.frames,
        0.95,
      ).toFixed(1)} ms over ${feed.frames.length} frames`,
    );
    console.log(
      `  frame time while scrolling, plain rows: median ${median(plain.frames).toFixed(1)} ms, p95 ${percentile(
        plain.frames,
        0.95,
      ).toFixed(1)} ms over ${plain.frames.length} frames`,
    );
    console.log(
      `  cards mounted at once: at most ${maxMounted} of ${CARDS} (about ${screens(maxMounted)} screens), median ${median(feed.probes)}`,
    );
  } finally {
    await context.close();
  }
}
