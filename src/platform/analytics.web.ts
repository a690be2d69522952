/*
 * Turns each analytics call into a tagged record and appends it to the shared in-memory recorder.
 */
import type { AnalyticsService } from './analytics.types';
import { analyticsRecorder } from './analyticsRecorder';

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    // An event without parameters is stored without a `params` key.
    analyticsRecorder.record(params ? { kind: 'event', name, params } : { kind: 'event', name });
  },
  async setUserId(value) {
    analyticsRecorder.record({ kind: 'userId', value });
  },
  async setUserProperty(name, value) {
    analyticsRecorder.record({ kind: 'userProperty', name, value });
  },
};
