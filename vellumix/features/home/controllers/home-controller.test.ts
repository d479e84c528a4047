import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { createMemoryPreferences } from '../../../../src/core/platform/preferences/key-value-preferences';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { HomeController, type HomeEvent } from './home-controller';

const LAST_SEEN = 'premium-banner-status-last-seen';
const DISMISSED = 'premium-banner-status-dismissed';
const seenAt = new Date(2025, 2, 1, 9, 30, 0);
const minutes = (count: number) => new Date(seenAt.getTime() + count * 60_000);

function setUp(stored: { lastSeen?: string; dismissed?: boolean } = {}) {
  const preferences = createMemoryPreferences();
  installFakePlatform({ preferences });
  const clock = { now: seenAt };
  const controller = new HomeController(() => clock.now);
  const ready = (async () => {
    if (stored.lastSeen !== undefined) await preferences.setString(LAST_SEEN, stored.lastSeen);
    if (stored.dismissed !== undefined) await preferences.setBool(DISMISSED, stored.dismissed);
  })();
  const load = async (isUpgraded: boolean, at: Date) => {
    await ready;
    clock.now = at;
    controller.add({ type: 'setPremiumStatusVisibility', isUpgraded });
    await flushMicrotasks();
  };
  return { preferences, controller, load };
}

type Step = readonly [upgraded: boolean, atMinutes: number, shown: boolean];

// Each row: the loads in order, with whether the status card shows after each.
test.each<[string, readonly Step[]]>([
  ['the first run only records: the card keeps showing', [[false, 0, true]]],
  [
    'upgraded at 24 h 59 min: still shown',
    [
      [true, 0, true],
      [true, 24 * 60 + 59, true],
    ],
  ],
  [
    'upgraded at 25 h: dismissed, and it stays so even at a later, earlier-looking clock',
    [
      [true, 0, true],
      [true, 25 * 60, false],
      [true, 60, false],
      [true, 26 * 60, false],
    ],
  ],
  [
    'not upgraded: reset to shown after a dismissal',
    [
      [true, 0, true],
      [true, 25 * 60, false],
      [false, 25 * 60 + 1, true],
    ],
  ],
  [
    'a clock set back before the stored time counts as fewer than 25 h',
    [
      [true, 0, true],
      [true, -48 * 60, true],
    ],
  ],
])('banner rule: %s', async (_, steps) => {
  const { controller, load } = setUp();
  for (const [upgraded, at, shown] of steps) {
    await load(upgraded, minutes(at));
    expect(controller.state.isPremiumStatusShow).toBe(shown);
  }
});

test('the first run writes the local time and emits nothing', async () => {
  const { controller, preferences, load } = setUp();
  const changes: unknown[] = [];
  controller.subscribe((state) => changes.push(state));
  await load(true, seenAt);
  expect(changes).toEqual([]);
  expect(await preferences.getString(LAST_SEEN)).toBe('2025-03-01T09:30:00.000');
  expect(await preferences.getBool(DISMISSED)).toBeNull();
});

test('a dismissal, then a load of a member not upgraded, shows the card again', async () => {
  const { controller, load } = setUp({ lastSeen: '2025-03-01T09:30:00.000' });
  controller.add({ type: 'dismissPremiumStatus' });
  await flushMicrotasks();
  expect(controller.state.isPremiumStatusShow).toBe(false);
  await load(false, minutes(5));
  expect(controller.state.isPremiumStatusShow).toBe(true);
});

test('an upgraded member already dismissed stays dismissed without the time being read', async () => {
  const { controller, load } = setUp({ lastSeen: 'not a time', dismissed: true });
  await load(true, minutes(1));
  expect(controller.state.isPremiumStatusShow).toBe(false);
});

test('a stored time of another shape changes nothing', async () => {
  const { controller, preferences, load } = setUp({ lastSeen: 'yesterday' });
  await load(true, minutes(30 * 60));
  expect(controller.state.isPremiumStatusShow).toBe(true);
  expect(await preferences.getBool(DISMISSED)).toBeNull();
});

test('a collapse while the rule waits on the store is kept by the state it emits', async () => {
  const { controller, load } = setUp({ lastSeen: '2025-03-01T09:30:00.000' });
  controller.add({ type: 'setPremiumStatusVisibility', isUpgraded: true });
  controller.add({ type: 'collapse' });
  await load(true, minutes(26 * 60));
  expect(controller.state).toEqual({ isCollapsed: true, isPremiumStatusShow: false });
});

test('repeated drags change the state once', async () => {
  const { controller } = setUp();
  const changes: unknown[] = [];
  controller.subscribe((state) => changes.push(state));
  const events: HomeEvent[] = [{ type: 'collapse' }, { type: 'collapse' }, { type: 'expand' }];
  for (const event of events) controller.add(event);
  await flushMicrotasks();
  expect(changes).toEqual([
    { isCollapsed: true, isPremiumStatusShow: true },
    { isCollapsed: false, isPremiumStatusShow: true },
  ]);
});
