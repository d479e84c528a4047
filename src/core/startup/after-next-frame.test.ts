import { afterNextFrame } from './after-next-frame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the task runs once the next frame is drawn, not before', () => {
  const task = jest.fn();
  afterNextFrame(task);
  expect(task).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the frame', 0],
  ['after the frame, before the task', 1],
])('cancelled %s, the task never runs', (_when, framesFirst) => {
  const task = jest.fn();
  const cancel = afterNextFrame(task);
  // Only what is pending now: the frame, not the task it then posts.
  if (framesFirst > 0) jest.runOnlyPendingTimers();
  cancel();
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});
