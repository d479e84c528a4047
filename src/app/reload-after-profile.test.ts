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
  jest.useFakeTimers();
  reloadAfterProfileLoad(new AppControllers());
  // News, events and the inbox wait a turn, so the quotas' requests leave first.
  expect(events).not.toContain('getAll');
  jest.runAllTimers();
  jest.useRealTimers();
  expect(events.slice(-5)).toEqual(['getData', 'getData', 'getAll', 'getAll', 'getAll']);
  const leave = events.indexOf('getLeaveQuota');
  expect(leave).toBeGreaterThan(-1);
  expect(events[leave + 1]).toBe('getCompensationQuota');
});
