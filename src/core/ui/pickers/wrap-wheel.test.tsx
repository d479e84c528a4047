/*
 * Tests when the wheel reports an item and which one, using fake timers and hand-made scroll
 * events. The helper measures scrolls in rows from the starting offset, so tests need not know how
 * many copies are laid out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WrapWheel } from './wrap-wheel';

const items = ['a', 'b', 'c', 'd'];
/**
 * Matches the wheel's default `itemHeight`, which the helper leaves unset.
 */
const rowHeight = 28;

async function renderWheel(initialIndex: number | null = 0) {
  const onChange = jest.fn();
  await render(
    <WrapWheel
      testID="wheel"
      items={items}
      initialIndex={initialIndex}
      onSelectedItemChanged={onChange}
    />,
  );
  const scroll = screen.getByTestId('wheel-scroll');
  const start = scroll.props.contentOffset.y as number;
  // Rows count from the start, not from the previous scroll.
  const scrollTo = async (rows: number) =>
    fireEvent.scroll(scroll, {
      nativeEvent: { contentOffset: { x: 0, y: start + rows * rowHeight } },
    });
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  return { onChange, scroll, scrollTo, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WrapWheel', () => {
  it('chooses only once the wheel has been still for a moment', async () => {
    const { onChange, scrollTo, wait } = await renderWheel();
    await scrollTo(1);
    await wait(100);
    await scrollTo(2);
    await wait(100);
    expect(onChange).not.toHaveBeenCalled();
    // The second scroll restarted the 120 ms delay, so 100 + 20 ms completes it, and only the
    // later item is reported.
    await wait(20);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('does not choose while the finger still holds it', async () => {
    const { onChange, scroll, scrollTo, wait } = await renderWheel();
    await fireEvent(scroll, 'scrollBeginDrag');
    await scrollTo(3);
    // Far beyond the delay, showing that holding the wheel blocks the choice however long it
    // lasts.
    await wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent(scroll, 'scrollEndDrag');
    await wait(200);
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('rests between two items on the nearer one', async () => {
    const { onChange, scroll, wait } = await renderWheel(1);
    const start = scroll.props.contentOffset.y as number;
    // Starting on item 1, this is 2.6 rows into the copy, which rounds to item 3.
    await fireEvent.scroll(scroll, {
      nativeEvent: { contentOffset: { x: 0, y: start + 1.6 * rowHeight } },
    });
    await wait(200);
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('turns by one item for the accessibility actions', async () => {
    const { onChange, wait } = await renderWheel(0);
    await fireEvent(screen.getByTestId('wheel'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    await wait(200);
    // One step back from item 0 wraps to the last of the four.
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('reports nothing for a wheel that starts on no item until it is turned', async () => {
    const { onChange, scrollTo, wait } = await renderWheel(null);
    await wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    // 0.2 of a row is 5.6, enough to count as a turn; it rounds back to item 0, which is now
    // reported for the first time.
    await scrollTo(0.2);
    await wait(200);
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
