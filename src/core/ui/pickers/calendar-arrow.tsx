import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '../fields/chevron-down-icon';
import { hitArea } from '../theme/hit-area';

export interface CalendarArrowProps {
  readonly testID: string;
  readonly direction: 'back' | 'forward';
  readonly enabled: boolean;
  readonly onPress: () => void;
  /** The square the arrow takes, and its icon's size and colour. */
  readonly box: number;
  readonly iconSize: number;
  readonly color: string;
}

/** The back or forward arrow of a calendar's header, greyed and inert at the end of its range. */
export function CalendarArrow(props: CalendarArrowProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[
        styles.arrow,
        hitArea({ width: props.iconSize, padding: (props.box - props.iconSize) / 2 }),
        !props.enabled && styles.off,
      ]}
    >
      <View style={{ transform: [{ rotate: props.direction === 'back' ? '90deg' : '-90deg' }] }}>
        <ChevronDownIcon size={props.iconSize} color={props.color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
});
