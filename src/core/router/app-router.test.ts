/*
 * Exercises the router without mounting a navigator: methods of its navigation ref are replaced by
 * stubs that record the dispatched actions or keep a plain array as the stack. The tests call the
 * two cleaning functions by hand, with the states a navigator would report. Extras and waiting
 * results sit in module-level maps that all routers here share, so a test that leaves an extra
 * behind can upset the count checked in another.
 */
import {
  AppRouter,
  dropExtrasOutside,
  extraOf,
  settleResultsOutside,
  storedExtraCount,
} from './app-router';
import { route } from './route-definition';

const Page = () => null;
/**
 * Nested so that "/0/detail/7" opens two pages, root at "/0" with detail above it, while "/0"
 * opens root alone.
 */
const table = [route('/:tab', 'root', Page, [route('detail/:id', 'detail', Page)])] as const;

interface ResetAction {
  payload: { routes: { name: string; key?: string; params?: { extraId?: string } }[] };
}

/** A router whose navigator is ready and records what it is asked to show. */
function recordingRouter() {
  const router = new AppRouter(table);
  const shown: ResetAction[] = [];
  router.navigation.isReady = () => true;
  router.navigation.dispatch = ((action: ResetAction) => void shown.push(action)) as never;
  // With no current state, a go dispatches the new stack as it is, without a key.
  router.navigation.getRootState = () => undefined as never;
  return { router, shown };
}

describe('a go keeps the stack shown where the browser history must follow it', () => {
  const root = { key: 'stack-1', type: 'stack', routeNames: ['root', 'detail'] };
  const page = (name: string, location: string) => ({ key: name, name, params: { location } });
  const onTab0 = [page('root', '/0')];
  const onDetail7 = [page('root', '/0'), page('detail', '/0/detail/7')];
  // Going from here to "/0" leaves fewer pages, and the first one differs ("/1" against "/0"), so
  // the stack is made anew.
  const onTab1Detail = [page('root', '/1'), page('detail', '/1/detail/7')];

  test.each([
    ['a deeper page', onTab0, '/0/detail/7', true],
    ['another page of the same depth', onDetail7, '/0/detail/8', true],
    ['the page beneath', onDetail7, '/0', true],
    ['fewer pages that are not those beneath', onTab1Detail, '/0', false],
  ])('%s', (_case, routes, location, kept) => {
    const { router, shown } = recordingRouter();
    router.navigation.getRootState = () => ({ ...root, index: routes.length - 1, routes }) as never;
    router.goLocation(location);
    // The key tells the two outcomes apart: a kept stack carries over the current one's, a new one
    // has none.
    const stack = shown[0].payload as ResetAction['payload'] & { key?: string };
    expect(stack.key).toBe(kept ? 'stack-1' : undefined);
    expect(stack.routes.at(-1)).toMatchObject({ params: { location } });
  });
});

test('an extra is kept while a page of the stack names it, and dropped once none does', () => {
  const { router, shown } = recordingRouter();
  const extra = { onDone: () => undefined };
  router.goLocation('/0/detail/7', extra);
  const stack = shown[0].payload;
  expect(stack.routes.map((item) => item.name)).toEqual(['root', 'detail']);
  const id = stack.routes[1].params?.extraId;
  expect(extraOf(id)).toBe(extra);

  dropExtrasOutside(stack);
  expect(extraOf(id)).toBe(extra);

  // The only page left names no extra, so the stored one goes.
  dropExtrasOutside({ routes: [{ params: { location: '/0' } }] });
  expect(extraOf(id)).toBeUndefined();
  expect(storedExtraCount()).toBe(0);
});

describe('a pushed page hands its result to whoever pushed it', () => {
  interface PushAction {
    type: string;
    payload: { name: string; params: { resultId?: string; location: string } };
  }

  // An array stands in for the stack: its last payload serves as the current route, whose params
  // hold the result id that a pop looks up.
  function stackRouter() {
    const router = new AppRouter(table);
    const stack: PushAction['payload'][] = [];
    router.navigation.isReady = () => true;
    router.navigation.dispatch = ((action: PushAction) => void stack.push(action.payload)) as never;
    router.navigation.canGoBack = () => stack.length > 0;
    router.navigation.getCurrentRoute = (() => stack[stack.length - 1]) as never;
    router.navigation.goBack = () => void stack.pop();
    return { router, stack };
  }

  test('the value it is popped with', async () => {
    const { router } = stackRouter();
    const result = router.push('detail', { params: { id: '7' } });
    router.pop('654321');
    await expect(result).resolves.toBe('654321');
  });

  test('nothing when it leaves the stack another way, and each page its own', async () => {
    const { router, stack } = stackRouter();
    const first = router.push('detail', { params: { id: '1' } });
    const second = router.push('detail', { params: { id: '2' } });
    // A back gesture takes the top page away without the router.
    stack.pop();
    // Only the first page's result id is still listed, so the second promise ends with undefined
    // while the first keeps waiting for its own pop.
    settleResultsOutside({ routes: stack.map((route) => ({ params: route.params })) });
    await expect(second).resolves.toBeUndefined();
    router.pop({ chosen: 1 });
    await expect(first).resolves.toEqual({ chosen: 1 });
  });

  // Unlike a go, which is held until the navigator is ready, an early push is not queued: its
  // promise ends at once.
  test('nothing while the navigator is not there yet', async () => {
    const router = new AppRouter(table);
    await expect(router.push('detail', { params: { id: '1' } })).resolves.toBeUndefined();
  });
});
