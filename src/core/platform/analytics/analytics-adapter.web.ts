import type { Analytics } from './analytics-port';
import { createRecordingAnalytics } from './recording-analytics';

export function createAnalytics(): Analytics {
  return createRecordingAnalytics();
}
