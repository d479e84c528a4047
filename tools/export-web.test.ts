/*
 * Checks the web export's page rewriting on short HTML strings, without running an export. The
 * script-order cases assemble pages from three sample tags, and the policy cases pass plain
 * objects in place of the build's environment. Between them, two tests read the source of the
 * installed Expo packages as text, because the rewriting depends on names that Expo chooses.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { contentSecurityPolicy, sharedChunkLast, withContentSecurityPolicy } from './export-web';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * The suffix has to be hexadecimal, as add3 is, for the exporter's pattern to recognise the tag.
 */
const common = '<script src="/_expo/static/js/web/__common-add3.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-b0f9.js" defer></script>';
const page = (scripts: string) => `<body><div id="root"></div>${scripts}</body>`;

// In the first case the shared tag is cut out and put back before the closing body tag, so
// runtime, common, entry becomes runtime, entry, common. In the last case it returns to where it
// stood, so running the step twice changes nothing.
test.each([
  ['moves the shared chunk after the entry', runtime + common + entry, runtime + entry + common],
  ['leaves a page without a shared chunk as it is', runtime + entry, runtime + entry],
  ['leaves a page already in order as it is', runtime + entry + common, runtime + entry + common],
])('%s', (_name, scripts, expected) => {
  expect(sharedChunkLast(page(scripts))).toBe(page(expected));
});

test('a page that names the shared chunk in a tag it does not know is refused', () => {
  // The module type and the missing defer keep this tag from matching, yet its address still
  // contains the shared chunk's name, and that combination throws.
  const unknown = '<script type="module" src="/_expo/static/js/web/__common-add3.js"></script>';
  expect(() => sharedChunkLast(page(runtime + unknown + entry))).toThrow(/shared chunk/);
});

// What the page's order and the chunk loader's wait rely on in Expo (expo, @expo/metro-config).
// A new Expo that names the shared chunk or its chunk loader otherwise fails here, instead of
// leaving the order or the wait undone without a word.
const expoDir = path.dirname(require.resolve('expo/package.json'));
const expoFile = (file: string) => readFileSync(path.join(expoDir, file), 'utf8');
/**
 * Resolved from Expo's own folder, so the copy read is the one Expo itself would load, even if
 * another is installed elsewhere in the tree.
 */
const metroConfigFile = (file: string) =>
  readFileSync(
    path.join(
      path.dirname(require.resolve('@expo/metro-config/package.json', { paths: [expoDir] })),
      file,
    ),
    'utf8',
  );

test('Expo names the shared chunk as the page order expects', () => {
  expect(metroConfigFile('build/serializer/serializeChunks.js')).toContain(
    "new Chunk('/__common.js', commonDependencies,",
  );
});

test("Expo's chunk loader is the global that loadChunksAfterPageScripts wraps, read at each load", () => {
  // In double quotes the placeholder stays literal text: the source code is compared, not the
  // value it yields.
  const name = "${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync";
  // Metro's dynamic imports call this module, which looks the loader up on every call.
  expect(expoFile('internal/async-require-module.js')).toContain(
    "require('../src/async-require/asyncRequireModule')",
  );
  // Runs of whitespace become single spaces, so a change of line breaks or indentation in Expo
  // doesn't fail the test.
  const loader = expoFile('src/async-require/asyncRequireModule.ts').replace(/\s+/g, ' ');
  // The lazy match stops at the first pair of closing braces. If the function is gone, the empty
  // text fails the next expectation.
  const maybeLoad = /function maybeLoadBundle\(.*?\} \}/.exec(loader)?.[0] ?? '';
  expect(maybeLoad).toContain(`(globalThis as any)[ \`${name}\` ]`);
  // A single mention means the lookup inside the function is the only one in that module, so no
  // copy of the loader is taken when it loads.
  expect(loader.match(/__loadBundleAsync/g)).toHaveLength(1);
  // Expo's web set-up makes it; the app wraps it at boot.
  expect(expoFile('src/Expo.fx.web.tsx')).toContain("import './async-require';");
  expect(expoFile('src/async-require/index.ts')).toContain(
    `globalThis[\`\${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync\`] = buildAsyncRequire();`,
  );
});

describe('the content security policy', () => {
  // Relative addresses add no source because 'self' covers them. In the second case paths and
  // queries are cut off, and devel and staging share an origin that is listed once. The javascript
  // address parses as a URL but is dropped for its scheme.
  test.each([
    [
      'a help desk and an ERP on the page origin',
      { VX_HELP_DESK_URL: '/vx/cms/help-desk', ERP_API_URL_DEVEL: '/api/v1/' },
      "frame-src 'self'",
    ],
    [
      'a help desk and ERPs of their own',
      {
        VX_HELP_DESK_URL: 'https://desk.example.com/help?x=1',
        ERP_API_URL_DEVEL: 'https://erp-devel.example.com/api/v1/',
        ERP_API_URL_STAGING: 'https://erp-devel.example.com/api/v1/',
        ERP_API_URL_PRODUCTION: 'https://erp.example.com/api/v1/',
      },
      "frame-src 'self' https://desk.example.com https://erp-devel.example.com https://erp.example.com",
    ],
    ['nothing configured', {}, "frame-src 'self'"],
    [
      'an address of another scheme',
      { VX_HELP_DESK_URL: 'javascript:alert(1)' },
      "frame-src 'self'",
    ],
  ])('%s', (_name, env, frames) => {
    expect(contentSecurityPolicy(env)).toBe(`${frames}; object-src 'none'; base-uri 'self'`);
  });

  test('stands first in the head, before any script', () => {
    const head = '<title>x</title><script src="/a.js"></script>';
    // The ampersand is escaped for the attribute, while single quotes can stay because the
    // attribute is in double quotes.
    const meta = `<meta http-equiv="Content-Security-Policy" content="frame-src 'self' a&amp;b">`;
    expect(
      withContentSecurityPolicy(`<html><head>${head}</head></html>`, "frame-src 'self' a&b"),
    ).toBe(`<html><head>${meta}${head}</head></html>`);
    expect(() => withContentSecurityPolicy('<body></body>', "frame-src 'self'")).toThrow(/head/);
  });
});
