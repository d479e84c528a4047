import { debounceRestartable, type EventTransformer } from '../../../src/core/controller';

/** How long typing must pause before a search-type controller asks the service. */
export const searchQuietPeriodMs = 500;

/**
 * The transformer of the wallet's search-type controllers: each event restarts the quiet
 * period, only the one that outlives it runs, and a newer run drops an older one's states.
 */
export const searchEventTransformer = (): EventTransformer =>
  debounceRestartable(searchQuietPeriodMs);
