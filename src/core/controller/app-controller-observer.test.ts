import { AppControllerObserver } from './app-controller-observer';
import { Controller } from './controller';
import { setControllerObserver } from './observer';
import { flushMicrotasks } from './test-helpers';

class FailingController extends Controller<{ type: 'go'; error: unknown }, number> {
  constructor() {
    super(0);
    this.on('go', ({ error }) => {
      throw error;
    });
  }
}

describe('AppControllerObserver', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setControllerObserver(new AppControllerObserver());
  });
  afterEach(() => {
    setControllerObserver(null);
    log.mockRestore();
  });

  test.each<[string, unknown, string]>([
    ['an Error gives its message', new TypeError('token missing'), '(BLOC 🚩: token missing'],
    ['a thrown text is written as it is', 'offline', '(BLOC 🚩: offline'],
  ])('%s, in one developer-log line', async (_name, error, line) => {
    new FailingController().add({ type: 'go', error });
    await flushMicrotasks();
    expect(log.mock.calls).toEqual([[line]]);
  });

  test('writes nothing for the other hooks', async () => {
    const controller = new FailingController();
    controller.add({ type: 'go', error: new Error('x') });
    await flushMicrotasks();
    await controller.close();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
