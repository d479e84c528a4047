import { locationOf, matchLocation } from '../../core/router/match-location';
import type { RouteDefinition } from '../../core/router/route-definition';
import { intParam } from '../../core/router/route-definition';
import { routeTable } from './route-table';

const chain = (location: string) => {
  const match = matchLocation(location, routeTable);
  if (!match.ok) return match.error;
  return match.matches.map((item) => item.definition.name);
};

describe('matchLocation', () => {
  test.each([
    ['/splash', ['splash']],
    ['/0', ['root']],
    ['/x', ['root']],
    ['/0/news-detail/42', ['root', 'news-detail']],
    ['/0/news/list/news-detail/42', ['root', 'news', 'list/news-detail']],
    ['/0/policy-categories/policy-list/7/Safety', ['root', 'policy-categories', 'policy-list']],
    ['/0/leave-request/sub-leave-request', ['root', 'leave-request', 'sub-leave-request']],
    [
      '/0/time-recording/records/subordinate/12/Ana',
      ['root', 'time-recording', 'records/subordinate'],
    ],
    [
      '/0/vellumix/home/ppob-phone?category=credit',
      ['root', 'vellumix-home', 'vellumix-ppob-phone'],
    ],
    ['/0/trx-ppob-result', ['root', 'vellumix-trx-ppob-result']],
    ['/0/unknown-page', 'no routes for location: /0/unknown-page'],
    ['/', 'no routes for location: /'],
  ])('%s opens %o', (location, expected) => {
    expect(chain(location)).toEqual(expected);
  });

  test('path parameters accumulate down the chain and the query is shared', () => {
    const match = matchLocation(
      '/3/policy-categories/policy-list/7/Safety%20rules?x=1',
      routeTable,
    );
    expect(match.ok && match.matches[2].params).toEqual({
      tab: '3',
      id: '7',
      name: 'Safety rules',
    });
    expect(match.ok && match.query).toEqual({ x: '1' });
  });

  test('a malformed escape in a segment is kept as it is, never thrown', () => {
    const match = matchLocation('/0/news-detail/%E0%A4%A', routeTable);
    expect(match.ok && match.matches[1].params.id).toBe('%E0%A4%A');
  });
});

describe('every route', () => {
  const all = (routes: readonly RouteDefinition[]): RouteDefinition[] =>
    routes.flatMap((item) => [item, ...all(item.children ?? [])]);
  const names = all(routeTable).map((item) => item.name);

  test('has a unique name', () => {
    expect(new Set(names).size).toBe(names.length);
  });

  test.each(names)('%s resolves from its own location', (name) => {
    const params = {
      tab: '0',
      id: '7',
      name: 'n',
      title: 't',
      path: 'p',
      subordinateId: '1',
      subordinateName: 's',
    };
    const location = locationOf(name, params, {}, routeTable);
    expect(chain(location).at(-1)).toBe(name);
  });
});

test('locations are built with escaped parameters and the query', () => {
  expect(
    locationOf('policy-list', { tab: '0', id: '7', name: 'A/B' }, { q: 'x y' }, routeTable),
  ).toBe('/0/policy-categories/policy-list/7/A%2FB?q=x+y');
  expect(() => locationOf('news-detail', { tab: '0' }, {}, routeTable)).toThrow(/:id/);
});

test.each([
  [undefined, 0],
  ['3', 3],
  ['x', 0],
  ['1?a=b', 0],
  ['2.5', 0],
  ['99999999999999999999', 0],
])('integer parameter %s reads as %i', (value, expected) => {
  expect(intParam(value)).toBe(expected);
});
