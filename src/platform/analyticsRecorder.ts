import { PROD } from '@/store/config';

import type { RecordedAnalytics } from './analytics.types';

const recorded: RecordedAnalytics[] = [];

declare global {
  // Read by the end-to-end tests in development and test builds.
  var __niteraAnalytics: RecordedAnalytics[] | undefined;
}

if (!PROD && typeof globalThis !== 'undefined') globalThis.__niteraAnalytics = recorded;

/**
 * The web build sends no analytics anywhere; it keeps what the app would have sent, in order,
 * for tests to read (also as `window.__niteraAnalytics` outside production builds).
 */
export const analyticsRecorder = {
  record(entry: RecordedAnalytics): void {
    recorded.push(entry);
  },
  getRecordedEvents(): readonly RecordedAnalytics[] {
    return [...recorded];
  },
  clear(): void {
    recorded.length = 0;
  },
};
