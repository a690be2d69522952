// npm run bench: cold start of the web build to the tab bar, beside a blank Expo web page built
// with the same toolchain. It measures; it never fails the tests.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startStandIn } from '../server/testing/startStandIn';
// @ts-expect-error plain ES module shared with the other scripts
import { jsSizes } from './size.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function exportWeb(projectRoot: string, outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function coldStart(
  browser: Browser,
  url: string,
  ready: { text: string },
  initScript?: string,
): Promise<number> {
  // A new context each run: no cache, no storage left from the run before.
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(url);
  await page.getByText(ready.text, { exact: true }).first().waitFor({ timeout: 60_000 });
  const elapsed = performance.now() - started;
  await context.close();
  return elapsed;
}

async function main(): Promise<void> {
  const root = process.cwd();
  const appDir = path.resolve(process.env.BENCH_APP_DIR ?? 'dist');
  const blankDir = path.resolve(process.env.BENCH_BLANK_DIR ?? 'dist-blank');
  if (!process.env.BENCH_SKIP_BUILD) {
    exportWeb(root, appDir);
    exportWeb(path.join(root, 'bench', 'blank'), blankDir);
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
      body: JSON.stringify({ emailOrUsername: 'demo@nitera.app', password: 'Nitera2027' }),
    });
    const { accessToken, refreshToken } = (await login.json()) as Record<string, string>;
    const signedIn = `localStorage.setItem('nitera:Access_Token', ${JSON.stringify(accessToken)});
      localStorage.setItem('nitera:Refresh_Token', ${JSON.stringify(refreshToken)});`;

    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      blankTimes.push(await coldStart(browser, blank.origin, { text: 'Blank' }));
      appTimes.push(await coldStart(browser, app.origin, { text: 'Friends' }, signedIn));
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
