import { setControllerObserver } from '../core/controller';
import { installFakePlatform } from '../core/platform/testing/fake-platform';
import { AppControllers } from './app-controllers';
import { reloadAfterProfileLoad } from './reload-after-profile';

// Nothing is stored, so every load fails before it sends; only the order of events matters.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => setControllerObserver(null));

test('the compensation quota is asked for right after the leave quota', () => {
  installFakePlatform();
  const events: string[] = [];
  setControllerObserver({
    onEvent: (_controller, event) => events.push((event as { type: string }).type),
  });
  reloadAfterProfileLoad(new AppControllers());
  const leave = events.indexOf('getLeaveQuota');
  expect(leave).toBeGreaterThan(-1);
  expect(events[leave + 1]).toBe('getCompensationQuota');
});
