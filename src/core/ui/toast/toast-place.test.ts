import { pickToastPlace, type ScreenRect } from './toast-place';

const screen = { width: 390, height: 844 };
const across = (top: number, bottom: number): ScreenRect => ({ left: 16, right: 374, top, bottom });

describe('pickToastPlace', () => {
  test.each<[string, ScreenRect[], number, object]>([
    ['nothing to press: its own place', [], 0, { bottom: 128 }],
    ['a bottom bar below it: its own place', [across(760, 828)], 0, { bottom: 128 }],
    ['a row of buttons where it would lie: under the app bar', [across(680, 730)], 0, { top: 64 }],
    ['and a status-bar inset', [across(680, 730)], 24, { top: 88 }],
    [
      'a field under the app bar too: the very top',
      [across(680, 730), across(70, 120)],
      0,
      { top: 8 },
    ],
    [
      'covered everywhere: the least covered place',
      [across(0, 844), { left: 300, right: 320, top: 0, bottom: 844 }],
      0,
      { bottom: 128 },
    ],
  ])('%s', (_case, pressables, topInset, place) => {
    expect(pickToastPlace(screen, 56, pressables, topInset)).toEqual(place);
  });

  test('a button that only touches the edge of the toast leaves it in place', () => {
    // The toast spans 660 to 716.
    expect(pickToastPlace(screen, 56, [across(716, 760)], 0)).toEqual({ bottom: 128 });
  });
});
