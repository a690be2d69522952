// npm run bench: cold start of the web build to the tab bar, beside a blank Expo web page built
// with the same toolchain. It measures; it never fails the tests.
//
// BENCH_RUNS (default 7) sets the number of runs; BENCH_APP_DIR and BENCH_BLANK_DIR (default
// dist and dist-blank) where the two builds go, so a bench need not overwrite the build the
// end-to-end suite is serving; BENCH_SKIP_BUILD=1 measures the builds already there.
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { demoAccount } from '../server/seed/demoAccount';
import { startStandIn } from '../server/testing/startStandIn';
import { benchHomeFeed } from './bench/homeFeed';
// @ts-expect-error plain ES module shared with the other scripts
import { buildWeb } from './buildWeb.mjs';
// @ts-expect-error plain ES module shared with the other scripts
import { jsSizes } from './size.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Milliseconds from asking for the page to `ready` showing. */
async function coldStart(
  browser: Browser,
  url: string,
  ready: (page: Page) => Locator,
  initScript?: string,
): Promise<number> {
  // A new context each run: no cache, no storage left from the run before.
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(url);
    await ready(page).waitFor({ timeout: 60_000 });
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

// The tab bar, not a text that some screen may also show: its tabs exist only on the signed-in
// side, so a session the stand-in refused would time out here rather than measure the splash.
const tabBar = (page: Page) => page.getByRole('tab', { name: 'Friends' });
const blankText = (page: Page) => page.getByText('Blank', { exact: true });

async function main(): Promise<void> {
  const appDir = path.resolve(process.env.BENCH_APP_DIR ?? 'dist');
  const blankDir = path.resolve(process.env.BENCH_BLANK_DIR ?? 'dist-blank');
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb(appDir);
    buildWeb(blankDir, {}, path.resolve('bench', 'blank'));
  }

  const app = await startStandIn({ testControls: true, webDir: appDir });
  const blank = await startStandIn({ testControls: false, webDir: blankDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const login = await fetch(`${app.apiURL}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emailOrUsername: demoAccount.email, password: demoAccount.password }),
    });
    if (!login.ok) throw new Error(`the demo account could not sign in: ${login.status}`);
    const { accessToken, refreshToken } = (await login.json()) as Record<string, string>;
    // The web device store's layout, as after a sign-in.
    const signedIn = `localStorage.setItem('nitera:Access_Token', ${JSON.stringify(accessToken)});
      localStorage.setItem('nitera:Refresh_Token', ${JSON.stringify(refreshToken)});`;

    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      blankTimes.push(await coldStart(browser, blank.origin, blankText));
      appTimes.push(await coldStart(browser, app.origin, tabBar, signedIn));
    }
    const appMs = median(appTimes);
    const blankMs = median(blankTimes);
    const appSize = jsSizes(appDir);
    const blankSize = jsSizes(blankDir);
    console.log(`cold start to the tab bar (median of ${RUNS}): ${appMs.toFixed(0)} ms`);
    console.log(`cold start of a blank Expo web page:        ${blankMs.toFixed(0)} ms`);
    console.log(`ratio: ${(appMs / blankMs).toFixed(2)}x`);
    console.log(
      `gzipped JavaScript: app ${(appSize.gzip / 1024).toFixed(1)} KiB, blank ${(blankSize.gzip / 1024).toFixed(1)} KiB (${(appSize.gzip / blankSize.gzip).toFixed(2)}x)`,
    );
    await benchHomeFeed({ browser, origin: app.origin, signedIn, runs: RUNS });
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
