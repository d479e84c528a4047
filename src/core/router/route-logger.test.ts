import { routeLogLines } from './route-logger';

const r = (name: string, key = name) => ({ name, key });

test.each([
  ['first page', [], [r('splash')], ['🛫 splash pushed from None']],
  ['push', [r('root')], [r('root'), r('news')], ['🛫 news pushed from root']],
  ['pop', [r('root'), r('news')], [r('root')], ['🛬 news popped to root']],
  ['replace', [r('splash')], [r('onboarding')], ['🔃 splash replaced with onboarding']],
  [
    'two pushed at once',
    [r('root')],
    [r('root'), r('news'), r('list/news-detail')],
    ['🛫 news pushed from root', '🛫 list/news-detail pushed from news'],
  ],
  [
    'two removed at once',
    [r('root'), r('news'), r('list/news-detail')],
    [r('root')],
    ['🛬 list/news-detail popped to news', '\u26D4\uFE0F news removed from root'],
  ],
  ['same page with new parameters', [r('root')], [r('root')], []],
])('%s', (_name, before, after, lines) => {
  expect(routeLogLines(before, after)).toEqual(lines);
});
