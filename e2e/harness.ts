import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { demoAccount } from '../server/seed/demoAccount';
import { startStandIn } from '../server/testing/startStandIn';

/** Users' browsers live in different places: a setting first, then whatever is on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** A session as the sign-in answer carries it. */
export interface Session {
  id: number;
  accessToken: string;
  refreshToken: string;
}

export interface PageOptions {
  geolocation?: { latitude: number; longitude: number };
  /** An IANA zone such as "Pacific/Auckland"; the machine's own when not given. */
  timezoneId?: string;
}

export interface Stack {
  origin: string;
  apiURL: string;
  browser: Browser;
  /** A fresh browser context and page that records every page error and console error. */
  openPage(options?: PageOptions): Promise<Page>;
  /** Signs the demo account in through the API. */
  logInDemo(): Promise<Session>;
  /** Signs a seeded account in through the API; every seeded account has the demo password. */
  logIn(emailOrUsername: string): Promise<Session>;
  /**
   * A request to the API as `session`'s user (`path` below "/api"); fails unless it succeeds,
   * and answers the parsed body, or null for an empty one.
   */
  api(session: Session, method: string, path: string, body?: unknown): Promise<any>;
  /**
   * A page whose device store holds the session, as after a sign-in (the web store's layout),
   * opened at `path`. Seeded on the first load only, so a log-out empties the store for good.
   */
  openWithSession(
    session: Pick<Session, 'accessToken' | 'refreshToken'>,
    path?: string,
    options?: PageOptions,
  ): Promise<Page>;
  /** Test-only server controls, e.g. control('reset'). */
  control(name: string, body?: unknown): Promise<unknown>;
  /**
   * Fails when any page opened so far reported an error. `allowedStatuses` lets through the
   * browser's own console line for refusals a journey provokes on purpose (a wrong password's 401).
   */
  assertNoPageErrors(allowedStatuses?: readonly number[]): void;
  close(): Promise<void>;
}

/**
 * Puts the session in the page's device store before its first load, as after a sign-in (the web
 * store's layout). Only the first load: a log-out then empties the store for good.
 */
export async function seedSession(
  page: Page,
  { accessToken, refreshToken }: Pick<Session, 'accessToken' | 'refreshToken'>,
): Promise<void> {
  await page.addInitScript(
    (tokens) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('nitera:Access_Token', tokens.accessToken);
      window.localStorage.setItem('nitera:Refresh_Token', tokens.refreshToken);
    },
    { accessToken, refreshToken },
  );
}

/** `webDir`: another web export to serve, e.g. a fixture app; the app's export by default. */
export async function startStack(options: { webDir?: string } = {}): Promise<Stack> {
  const webDir = path.resolve(options.webDir ?? process.env.WEB_DIR ?? 'dist');
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${webDir}: run the e2e suite through npm run test:e2e`);
  }
  const standIn = await startStandIn({ testControls: true, webDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];

  const stack: Stack = {
    origin: standIn.origin,
    apiURL: standIn.apiURL,
    browser,
    logInDemo: () => stack.logIn(demoAccount.email),
    async logIn(emailOrUsername) {
      const answer = await fetch(`${standIn.apiURL}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ emailOrUsername, password: demoAccount.password }),
      });
      if (answer.status !== 200) {
        throw new Error(`sign-in of ${emailOrUsername} refused: ${answer.status}`);
      }
      return (await answer.json()) as Session;
    },
    async api(session, method, path, body) {
      const answer = await fetch(`${standIn.apiURL}${path}`, {
        method,
        headers: {
          authorization: `Bearer ${session.accessToken}`,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
      const text = await answer.text();
      return text ? JSON.parse(text) : null;
    },
    async openWithSession(session, path = '/', options) {
      const page = await stack.openPage(options);
      await seedSession(page, session);
      await page.goto(`${standIn.origin}${path}`);
      return page;
    },
    async openPage(options) {
      const context = await browser.newContext({
        viewport: { width: 420, height: 860 },
        geolocation: options?.geolocation ?? { latitude: -33.8688, longitude: 151.2093 },
        permissions: ['geolocation'],
        timezoneId: options?.timezoneId,
      });
      contexts.push(context);
      // A refusal of the content security policy (on any page of the context, popups too)
      // means the app does not run under the policy the server sends: it fails the run.
      await context.exposeBinding('reportCspViolation', (_source, text: string) => {
        errors.push(`content security policy violation: ${text}`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportCspViolation(text: string): void })
            .reportCspViolation;
          report(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} on ${document.location.href}`,
          );
        });
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      return page;
    },
    async control(name, body) {
      const response = await fetch(`${standIn.apiURL}/__test/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!response.ok) throw new Error(`test control ${name} failed: ${response.status}`);
      const text = await response.text();
      return text ? JSON.parse(text) : null;
    },
    assertNoPageErrors(allowedStatuses = []) {
      const allowed = new RegExp(
        `^console error: Failed to load resource: the server responded with a status of (${allowedStatuses.join('|')})\\b`,
      );
      const unexpected = errors.filter((line) => !(allowedStatuses.length && allowed.test(line)));
      errors.length = 0;
      if (unexpected.length) {
        throw new Error(`The page reported errors:\n${unexpected.join('\n')}`);
      }
    },
    async close() {
      await Promise.allSettled(contexts.map((c) => c.close()));
      await browser.close();
      await standIn.close();
      // An error after a journey's last check still fails the run.
      if (errors.length) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
    },
  };
  return stack;
}
