import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics.types';

type Analytics = ReturnType<typeof getAnalytics>;

let analyticsService: Analytics | null | undefined;

/**
 * The Firebase analytics instance, asked for once. A build made without the Firebase files has
 * no default app and `getAnalytics()` throws: analytics are then simply off for the run.
 */
function instance(): Analytics | null {
  if (analyticsService === undefined) {
    try {
      analyticsService = getAnalytics();
    } catch (e) {
      analyticsService = null;
      console.debug('Analytics are unavailable (no Firebase app in this build)', e);
    }
  }
  return analyticsService;
}

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    const service = instance();
    if (!service) return;
    // The typings of the custom-event overload say void, the call answers a promise.
    await (logEvent(service, name, params) as unknown as Promise<void> | void);
  },
  setUserId: async (id) => {
    const service = instance();
    if (service) await setUserId(service, id);
  },
  setUserProperty: async (name, value) => {
    const service = instance();
    if (service) await setUserProperty(service, name, value);
  },
};
