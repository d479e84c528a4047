// Shared set-up of the app's test environment.

// Jest loads no chunks: the HTML renderer, which the app reads the first time markup is drawn,
// is read at once, as the pages that draw it are tested. `html-parser-loading.test.ts` holds
// the app itself to loading it late.
jest.mock('./src/core/ui/content/html/lazy-html-content', () =>
  jest.requireActual('./src/core/ui/content/html/html-content'),
);

// The native web view needs its native module, which Jest has not: a plain view stands in,
// so that modules drawing one can be read. Tests of the web view replace it with their own.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: { testID?: string }) => createElement(View, { testID: props.testID }) };
});

export {};
