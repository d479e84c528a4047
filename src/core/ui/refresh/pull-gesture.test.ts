import { pullDistance, PullGesture, type PullMove } from './pull-gesture';

type Step = readonly [x: number, y: number];

// Each gesture starts at (100, 100); a finger's moves, then whether lifting it refreshes.
const gestures: readonly [string, boolean, readonly Step[], readonly PullMove[], boolean][] = [
  [
    'a pull far enough',
    true,
    [
      [100, 130],
      [102, 100 + pullDistance],
    ],
    ['pull', 'pull'],
    true,
  ],
  ['a pull let go short of the distance', true, [[100, 140]], ['pull'], false],
  [
    'a pull taken back before letting go',
    true,
    [
      [100, 200],
      [100, 120],
    ],
    ['pull', 'pull'],
    false,
  ],
  [
    'a scroll of the content (finger up)',
    true,
    [
      [100, 60],
      [100, 300],
    ],
    ['free', 'free'],
    false,
  ],
  [
    'a sideways drag',
    true,
    [
      [140, 110],
      [140, 300],
    ],
    ['free', 'free'],
    false,
  ],
  ['a pull below the top of the content', false, [[100, 300]], ['free'], false],
  ['a touch that has not moved yet', true, [[100, 100]], ['free'], false],
];

test.each(gestures)('%s', (_name, atTop, steps, moves, refreshes) => {
  const gesture = new PullGesture(() => undefined);
  gesture.down(100, 100, atTop);
  expect(steps.map(([x, y]) => gesture.move(x, y))).toEqual(moves);
  expect(gesture.up()).toBe(refreshes);
});

test('the indicator shows while letting go would refresh, and goes when the gesture ends', () => {
  const armed: boolean[] = [];
  const gesture = new PullGesture((next) => armed.push(next));
  gesture.down(0, 0, true);
  gesture.move(0, 10);
  gesture.move(0, pullDistance + 10);
  gesture.move(0, pullDistance + 20);
  gesture.cancel();
  expect(armed).toEqual([true, false]);
  expect(gesture.up()).toBe(false);
});
