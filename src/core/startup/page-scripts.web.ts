/**
 * Settles once the page's own scripts have all run. The web export puts the shared chunk (the
 * code the lazily loaded parts have in common) last in the page, so that the splash need not
 * wait for it; what needs it waits for this. Deferred scripts all run before DOMContentLoaded.
 */
export function pageScriptsRan(): Promise<void> {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const loaded = document.readyState === 'complete' || navigation?.domContentLoadedEventStart > 0;
  if (loaded) return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    // A browser without navigation timing cannot tell that it is already past that event.
    addEventListener('load', () => resolve(), { once: true });
  });
}
