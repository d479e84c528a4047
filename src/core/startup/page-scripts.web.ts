/**
 * Settles once the page's own scripts have all run. Deferred scripts all run before
 * DOMContentLoaded.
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

type LoadChunk = (path: string) => Promise<void>;

/**
 * Makes every chunk loaded on demand wait for the page's scripts. The web export puts the shared
 * chunk (the code the lazily loaded parts have in common) last in the page, so that the splash
 * need not wait for it; a chunk that ran before it would miss the modules it needs. Metro looks
 * its chunk loader up on the global object at each dynamic import.
 */
export function loadChunksAfterPageScripts(): void {
  const global = globalThis as unknown as Record<string, LoadChunk | string | undefined>;
  const key = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (typeof load !== 'function') return;
  // One wait serves every chunk: made here, at boot, before the page's scripts are done.
  const ran = pageScriptsRan();
  global[key] = (path) => ran.then(() => load(path));
}
