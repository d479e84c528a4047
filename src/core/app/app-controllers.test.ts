import { appWideOnFirstUse } from '../controller';
import { AppControllers, appController } from './app-controllers';

class MadeAtStart {}
class MadeOnFirstUse {
  static made = 0;
  constructor() {
    MadeOnFirstUse.made += 1;
  }
}
appWideOnFirstUse(MadeOnFirstUse);
class PageLevel {}

describe('app-wide controllers', () => {
  test('one declared for first use is made once, when first asked for', () => {
    const controllers = new AppControllers([MadeAtStart]);
    expect([...controllers.values()]).toEqual([expect.any(MadeAtStart)]);
    expect(MadeOnFirstUse.made).toBe(0);

    const first = appController(controllers, MadeOnFirstUse);
    expect(appController(controllers, MadeOnFirstUse)).toBe(first);
    expect(MadeOnFirstUse.made).toBe(1);
    expect([...controllers.values()]).toEqual([expect.any(MadeAtStart), first]);
  });

  test('a class that is not app-wide is never made by the app', () => {
    const controllers = new AppControllers([MadeAtStart]);
    expect(controllers.get(PageLevel)).toBeUndefined();
    expect(() => appController(controllers, PageLevel)).toThrow('PageLevel is not an app-wide');
  });
});
