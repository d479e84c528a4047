import { loadChunksAfterPageScripts, pageScriptsRan } from './page-scripts.web';

type Listener = () => void;

/** A page at one moment of its load: its ready state and whether DOMContentLoaded has fired. */
function page(readyState: DocumentReadyState, contentLoadedAt: number | null) {
  const listeners = new Map<string, Listener[]>();
  const on = (type: string, listener: Listener) =>
    listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  Object.assign(globalThis, {
    document: { readyState, addEventListener: on },
    addEventListener: on,
    performance: {
      getEntriesByType: () =>
        contentLoadedAt === null ? [] : [{ domContentLoadedEventStart: contentLoadedAt }],
    },
  });
  return { fire: (type: string) => listeners.get(type)?.forEach((listener) => listener()) };
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

const realPerformance = globalThis.performance;
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'addEventListener');
  Reflect.deleteProperty(globalThis, '__loadBundleAsync');
  globalThis.performance = realPerformance;
});

test('while the deferred scripts run, it waits for DOMContentLoaded', async () => {
  const loading = page('interactive', 0);
  const ran = pageScriptsRan();
  expect(await settled(ran)).toBe(false);
  loading.fire('DOMContentLoaded');
  expect(await settled(ran)).toBe(true);
});

test.each([
  ['after DOMContentLoaded', 'interactive', 120],
  ['once the page has loaded', 'complete', 120],
  ['once the page has loaded, without navigation timing', 'complete', null],
] as const)('%s it settles at once', async (_name, readyState, contentLoadedAt) => {
  page(readyState, contentLoadedAt);
  expect(await settled(pageScriptsRan())).toBe(true);
});

test('without navigation timing, past DOMContentLoaded, the page load settles it', async () => {
  const loading = page('interactive', null);
  const ran = pageScriptsRan();
  loading.fire('load');
  expect(await settled(ran)).toBe(true);
});

test("Metro's chunk loader, once wrapped, loads only after the page's scripts", async () => {
  const load = jest.fn((_path: string) => Promise.resolve());
  const global = globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> };
  global.__loadBundleAsync = load;
  const loading = page('interactive', 0);
  loadChunksAfterPageScripts();
  const loaded = global.__loadBundleAsync('/_expo/static/js/web/start-app-1a2b.js');
  expect(await settled(loaded)).toBe(false);
  expect(load).not.toHaveBeenCalled();
  loading.fire('DOMContentLoaded');
  expect(await settled(loaded)).toBe(true);
  expect(load).toHaveBeenCalledWith('/_expo/static/js/web/start-app-1a2b.js');
});
