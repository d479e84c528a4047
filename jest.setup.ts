// Shared set-up of the app's and the Node tests' environments.

// The wallet's shared pictures: their markup, which the app reads beside the wallet's pages.
import './vellumix/core/ui/wallet-picture-table';

// Jest loads no chunks: what the app reads the first time it is drawn or used is read at once,
// as the pages that draw it are tested: the HTML renderer, the pickers, the project picker, the
// in-app web page and the hash functions. `late-loading.test.ts` and `html-parser-loading.test.ts` hold the app
// itself to loading them late.
jest.mock('./src/core/ui/content/html/lazy-html-content', () =>
  jest.requireActual('./src/core/ui/content/html/html-content'),
);
jest.mock('./src/core/ui/pickers/lazy-pickers', () =>
  jest.requireActual('./src/core/ui/pickers/pickers-door'),
);
jest.mock('./src/features/project-allocation/widgets/lazy-project-picker-sheet', () =>
  jest.requireActual('./src/features/project-allocation/widgets/project-picker-sheet'),
);
jest.mock('./src/core/ui/web-view/lazy-web-view', () =>
  jest.requireActual('./src/core/ui/web-view/web-view-page'),
);
jest.mock('./src/core/crypto/load-hashes', () => ({
  loadHashes: () => Promise.resolve(jest.requireActual('./src/core/crypto/hashes')),
}));

// The native web view needs its native module, which Jest has not: a plain view stands in,
// so that modules drawing one can be read, and carries the address it was given as its label.
// Tests of the web view replace it with their own.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: { testID?: string; source?: { uri?: string } }) =>
      createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri }),
  };
});

export {};
