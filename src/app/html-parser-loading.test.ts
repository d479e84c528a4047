// The HTML parser is read with the pages that draw HTML content, never at start: not by the
// start-up, the app root and its navigation, nor through the content index that the first pages
// (sign-in, profile) take their elements from.
jest.unmock('../core/ui/content/html/lazy-html-content');
jest.mock('htmlparser2', () => {
  throw new Error('The HTML parser was read');
});

test.each([
  ['the start-up', './startup/main'],
  ['the navigation', '../core/router/app-navigation'],
  ['the app root', './app-root'],
  ['the content index', '../core/ui/content'],
])('%s does not read the HTML parser', (_, module) => {
  expect(() => jest.requireActual(module)).not.toThrow();
});

test('the HTML content module does', () => {
  expect(() => jest.requireActual('../core/ui/content/html/html-content')).toThrow(
    'The HTML parser was read',
  );
});
