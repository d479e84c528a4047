import { appWideKeyOf, type ControllerClass } from '../core/controller';
import {
  AppControllers,
  appController,
  appWideControllers,
  atStart,
  onFirstUse,
} from './app-controllers';

class MadeAtStart {
  async close() {}
}
class MadeOnFirstUse {
  static readonly appWideKey = 'made-on-first-use';
  static made = 0;
  closed = false;
  constructor() {
    MadeOnFirstUse.made += 1;
  }
  async close() {
    this.closed = true;
  }
}
class KeptOnFirstUse {
  static readonly appWideKey = 'kept-on-first-use';
}
class Unlisted {
  static readonly appWideKey = 'unlisted';
}
class PageLevel {}

const entries = [
  atStart(MadeAtStart),
  onFirstUse('made-on-first-use'),
  onFirstUse('kept-on-first-use', false),
];

describe('app-wide controllers', () => {
  beforeEach(() => {
    MadeOnFirstUse.made = 0;
  });

  test('one listed for first use is made once, when first asked for', () => {
    const controllers = new AppControllers(entries);
    expect([...controllers.values()]).toEqual([expect.any(MadeAtStart)]);
    expect(MadeOnFirstUse.made).toBe(0);

    const first = appController(controllers, MadeOnFirstUse);
    expect(appController(controllers, MadeOnFirstUse)).toBe(first);
    expect(MadeOnFirstUse.made).toBe(1);
    expect([...controllers.values()]).toEqual([expect.any(MadeAtStart), first]);
  });

  test('a class that is not in the list is never made by the app', () => {
    const controllers = new AppControllers(entries);
    expect(controllers.get(PageLevel)).toBeUndefined();
    expect(controllers.get(Unlisted)).toBeUndefined();
    expect(() => appController(controllers, PageLevel)).toThrow('PageLevel is not an app-wide');
  });

  test("a user-bound one is closed at sign-out and the next user's is a new one", () => {
    const controllers = new AppControllers(entries);
    const first = appController(controllers, MadeOnFirstUse);
    const kept = appController(controllers, KeptOnFirstUse);
    controllers.forgetUser();
    expect(first.closed).toBe(true);
    const next = appController(controllers, MadeOnFirstUse);
    expect(next).not.toBe(first);
    expect(appController(controllers, KeptOnFirstUse)).toBe(kept);
  });

  test('a key of the list is inherited by no subclass', () => {
    class Sub extends MadeOnFirstUse {}
    expect(appWideKeyOf(Sub as ControllerClass)).toBeUndefined();
  });

  test('the keys of the list are unique', () => {
    const keys = appWideControllers.flatMap((entry) =>
      entry.made === 'onFirstUse' ? [entry.key] : [],
    );
    expect(new Set(keys).size).toBe(keys.length);
  });
});
