import type { ErrorReporter } from './error-reporter-port';

// The browser build reports to the console; an uncaught error also reaches window.onerror.
export function createErrorReporter(): ErrorReporter {
  let enabled = false;
  return {
    init: async () => {
      enabled = true;
      globalThis.addEventListener?.('unhandledrejection', (event) =>
        console.error('Unhandled rejection', (event as PromiseRejectionEvent).reason),
      );
    },
    wrap: (root) => root,
    captureException: (error, extra) => {
      if (enabled) console.error('Reported error', error, extra ?? {});
    },
  };
}
