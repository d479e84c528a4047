import { AppRouter, dropExtrasOutside, extraOf, storedExtraCount } from './app-router';
import { route } from './route-definition';

const Page = () => null;
const table = [route('/:tab', 'root', Page, [route('detail/:id', 'detail', Page)])] as const;

interface ResetAction {
  payload: { routes: { name: string; params?: { extraId?: string } }[] };
}

/** A router whose navigator is ready and records what it is asked to show. */
function recordingRouter() {
  const router = new AppRouter(table);
  const shown: ResetAction[] = [];
  router.navigation.isReady = () => true;
  router.navigation.dispatch = ((action: ResetAction) => void shown.push(action)) as never;
  return { router, shown };
}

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

  dropExtrasOutside({ routes: [{ params: { location: '/0' } }] });
  expect(extraOf(id)).toBeUndefined();
  expect(storedExtraCount()).toBe(0);
});
