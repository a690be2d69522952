import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics.types';

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    // The typings of the custom-event overload say void, the call answers a promise.
    await (logEvent(getAnalytics(), name, params) as unknown as Promise<void> | void);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
