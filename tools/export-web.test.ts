import { sharedChunkLast } from './export-web';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-add3.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-b0f9.js" defer></script>';
const page = (scripts: string) => `<body><div id="root"></div>${scripts}</body>`;

test.each([
  ['moves the shared chunk after the entry', runtime + common + entry, runtime + entry + common],
  ['leaves a page without a shared chunk as it is', runtime + entry, runtime + entry],
  ['leaves a page already in order as it is', runtime + entry + common, runtime + entry + common],
])('%s', (_name, scripts, expected) => {
  expect(sharedChunkLast(page(scripts))).toBe(page(expected));
});

test('a page that names the shared chunk in a tag it does not know is refused', () => {
  const unknown = '<script type="module" src="/_expo/static/js/web/__common-add3.js"></script>';
  expect(() => sharedChunkLast(page(runtime + unknown + entry))).toThrow(/shared chunk/);
});
