// Shared set-up of the app's test environment.

// Jest loads no chunks: the HTML renderer, which the app reads the first time markup is drawn,
// is read at once, as the pages that draw it are tested. `html-parser-loading.test.ts` holds
// the app itself to loading it late.
jest.mock('./src/core/ui/content/html/lazy-html-content', () =>
  jest.requireActual('./src/core/ui/content/html/html-content'),
);

export {};
