import type { Analytics } from './analytics-port';

export type RecordingAnalytics = Analytics & {
  readonly events: { name: string; params: Record<string, string | number> }[];
  readonly enabled: boolean;
};

// Keeps events in memory: the browser build has no analytics service; tests read them.
export function createRecordingAnalytics(): RecordingAnalytics {
  const events: RecordingAnalytics['events'] = [];
  let enabled = false;
  return {
    events,
    get enabled() {
      return enabled;
    },
    setCollectionEnabled: async (value) => void (enabled = value),
    logEvent: async (name, params) => void events.push({ name, params }),
  };
}
