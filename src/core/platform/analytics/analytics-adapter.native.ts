import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics-port';

export function createAnalytics(): Analytics {
  return {
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
    logEvent: async (name, params) => {
      await logEvent(getAnalytics(), name, params);
    },
  };
}
