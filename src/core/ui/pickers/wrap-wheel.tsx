import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fieldPalette } from '../fields/field-palette';
import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';

export interface WrapWheelProps {
  testID?: string;
  items: readonly string[];
  /** The item in the middle at the start; null starts at the first item with nothing chosen. */
  initialIndex: number | null;
  /** Called once the wheel comes to rest on an item other than the last one reported. */
  onSelectedItemChanged: (index: number) => void;
  itemHeight?: number;
  height?: number;
}

// How long the wheel must be still before it counts as stopped; scroll events stop sooner.
const settleDelayMs = 120;

/**
 * A scroll wheel whose ends meet: the items are laid out several times over, and whenever the
 * wheel stops it is moved, unseen, back to the same item in the middle copy.
 */
export function WrapWheel(props: WrapWheelProps) {
  const { items, initialIndex, onSelectedItemChanged, itemHeight = 28, height = 64 } = props;
  const count = items.length;
  const copies = 2 * Math.ceil(30 / Math.max(1, count)) + 1;
  const middle = Math.floor(copies / 2) * count;
  const startRow = middle + (initialIndex ?? 0);

  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(startRow * itemHeight);
  const dragging = useRef(false);
  const moved = useRef(initialIndex !== null);
  const reported = useRef(initialIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [centredRow, setCentredRow] = useState(startRow);
  const [chosen, setChosen] = useState(initialIndex !== null);

  useEffect(() => () => clearTimer(timer), []);

  const scrollToRow = (row: number, animated: boolean) => {
    offset.current = row * itemHeight;
    scrollRef.current?.scrollTo({ x: 0, y: row * itemHeight, animated });
  };

  const settle = () => {
    clearTimer(timer);
    if (dragging.current) return;
    const row = clamp(Math.round(offset.current / itemHeight), 0, copies * count - 1);
    const index = mod(row, count);
    const home = middle + index;
    if (row !== home || Math.abs(offset.current - row * itemHeight) > 0.5) scrollToRow(home, false);
    setCentredRow(home);
    // A wheel that started on no item chooses nothing until the user turns it.
    if (!moved.current || reported.current === index) return;
    reported.current = index;
    setChosen(true);
    onSelectedItemChanged(index);
  };

  const settleLater = () => {
    clearTimer(timer);
    timer.current = setTimeout(settle, settleDelayMs);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (Math.abs(y - offset.current) < 0.5) return;
    offset.current = y;
    moved.current = true;
    setCentredRow(Math.round(y / itemHeight));
    settleLater();
  };

  const turnTo = (row: number) => {
    moved.current = true;
    scrollToRow(row, true);
    setCentredRow(row);
    settleLater();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    turnTo(Math.round(offset.current / itemHeight) + step);
  };

  const rows = Array.from({ length: copies * count }, (_, row) => row);
  const padding = (height - itemHeight) / 2;
  const centredIndex = mod(centredRow, count);

  return (
    <View
      testID={props.testID}
      style={[styles.frame, { height }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: chosen ? items[centredIndex] : undefined }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View
        style={[styles.band, { top: padding, height: itemHeight }, !chosen && styles.bandIdle]}
      />
      <ScrollView
        ref={scrollRef}
        testID={props.testID ? `${props.testID}-scroll` : undefined}
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: startRow * itemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onLayout={() => scrollToRow(Math.round(offset.current / itemHeight), false)}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimer(timer);
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          settleLater();
        }}
        onMomentumScrollEnd={settleLater}
      >
        {rows.map((row) => (
          <Pressable
            key={row}
            accessible={false}
            onPress={() => turnTo(row)}
            style={[
              styles.item,
              { height: itemHeight },
              row < centredRow && styles.above,
              row > centredRow && styles.below,
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.text,
                row === centredRow ? styles.middle : styles.side,
                row === centredRow && chosen ? styles.centred : styles.other,
              ]}
            >
              {items[mod(row, count)]}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function clearTimer(timer: { current: ReturnType<typeof setTimeout> | null }) {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

const mod = (value: number, by: number) => ((value % by) + by) % by;
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: fieldPalette.divider,
  },
  bandIdle: { opacity: 0.5 },
  item: { alignItems: 'center', justifyContent: 'center' },
  // The frame shows only part of the rows beside the band: their names sit against the band,
  // a little smaller, so that they show whole.
  above: { justifyContent: 'flex-end' },
  below: { justifyContent: 'flex-start' },
  text: { ...AppStyles.blackTextTheme.displaySmall, fontWeight: '500' },
  middle: { lineHeight: 22 },
  side: { fontSize: 14, lineHeight: 17 },
  centred: { color: colors.black },
  other: { color: fieldPalette.emptyValue },
});
