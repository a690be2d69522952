// npm run bench: cold start of the web build, signed in (to the tab bar) and signed out (to the
// on-boarding page), beside a blank Expo web page exported by the same toolchain, and the
// gzipped JavaScript of the first load and of each chunk. It measures; it never fails.
//
// The three pages are loaded in turn within each run, so a slow moment of the machine falls
// on all of them alike; each figure is the median of the runs, with the spread (lowest to
// highest) beside it.
//
// BENCH_RUNS (default 9) sets the number of runs; BENCH_APP_DIR and BENCH_BLANK_DIR (default
// dist and dist-blank) where the two builds go, so a bench need not overwrite the build the
// end-to-end suite is serving; BENCH_SKIP_BUILD=1 measures the builds already there.
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { demoAccount } from '../server/seed/demoAccount';
import { startStandIn } from '../server/testing/startStandIn';
import { benchHomeFeed } from './bench/homeFeed';
import { benchMap } from './bench/map';
import { buildWeb } from './buildWeb.mjs';
import { jsSizes, sizeReport } from './size.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** The splash shows at least this long without a stored session. */
const NO_SESSION_SPLASH_MS = 1000;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Milliseconds from the start of the navigation to `ready` first holding, read by the page
 * itself at each frame: Playwright's own waiting polls at growing intervals (up to 500 ms),
 * which would round a start after the splash up by as much.
 */
async function coldStart(
  browser: Browser,
  url: string,
  ready: () => number | false,
  initScript?: string,
): Promise<number> {
  // A new context each run: no cache, no storage left from the run before.
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    await page.goto(url);
    const found = await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 60_000 });
    return (await found.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

// These run in the page. The tab bar, not a text that some screen may also show: its tabs
// exist only on the signed-in side, so a session the stand-in refused would time out here
// rather than measure the splash.
// Each answers the time it first holds, or false.
const tabBar = () =>
  [...document.querySelectorAll('[role="tab"]')].some(
    (tab) => tab.getAttribute('aria-label') === 'Friends' && tab.getBoundingClientRect().width > 0,
  ) && performance.now();
const onBoarding = () =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].some(
    (button) =>
      button.innerText.includes('Continue With Email') && button.getBoundingClientRect().width > 0,
  ) && performance.now();
const blankText = () => document.body.innerText.includes('Blank') && performance.now();

function line(label: string, times: number[], blankMs: number, allowanceMs = 0): string {
  const ms = median(times);
  const spread = `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)}`;
  const ratio = ((ms - allowanceMs) / blankMs).toFixed(2);
  const of = allowanceMs
    ? ` (${allowanceMs} ms splash + ${ratio}x the blank page)`
    : ` (${ratio}x the blank page)`;
  return `${label.padEnd(26)} ${ms.toFixed(0).padStart(5)} ms  spread ${spread.padEnd(10)}${of}`;
}

async function main(): Promise<void> {
  const appDir = path.resolve(process.env.BENCH_APP_DIR ?? 'dist');
  const blankDir = path.resolve(process.env.BENCH_BLANK_DIR ?? 'dist-blank');
  if (!process.env.BENCH_SKIP_BUILD) {
    await buildWeb(appDir);
    // Expo's export as it comes: the blank page is what a new Expo app starts at.
    await buildWeb(blankDir, {}, path.resolve('bench', 'blank'), { plain: true });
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

    const times = { blank: [] as number[], signedIn: [] as number[], signedOut: [] as number[] };
    for (let run = 0; run < RUNS; run += 1) {
      times.blank.push(await coldStart(browser, blank.origin, blankText));
      times.signedIn.push(await coldStart(browser, app.origin, tabBar, signedIn));
      times.signedOut.push(await coldStart(browser, app.origin, onBoarding));
    }
    const blankMs = median(times.blank);
    console.log(`cold start, median of ${RUNS} alternated runs:`);
    console.log(line('blank Expo web page', times.blank, blankMs));
    console.log(line('signed in, to the tab bar', times.signedIn, blankMs));
    console.log(line('signed out, to on-boarding', times.signedOut, blankMs, NO_SESSION_SPLASH_MS));
    const blankSize = jsSizes(blankDir);
    console.log(`blank page JavaScript: ${(blankSize.total.gzip / 1024).toFixed(1)} KiB gzipped`);
    for (const row of sizeReport(jsSizes(appDir))) console.log(row);
    await benchHomeFeed({ browser, origin: app.origin, signedIn, runs: RUNS });
    await benchMap({ browser, origin: app.origin, signedIn, runs: RUNS });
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
