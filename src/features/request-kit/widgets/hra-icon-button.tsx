/*
 * Draws a small round icon button whose enabled state follows from one thing, whether a press
 * handler is given. Callers therefore switch it off by passing undefined instead of a separate
 * flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../core/ui/content/svg-icon';
import { colors } from '../../../core/ui/theme/colors';
import { hitArea } from '../../../core/ui/theme/hit-area';
import type { SvgAsset } from '../../../core/ui/theme/assets';

export interface HraIconButtonProps {
  readonly testID: string;
  readonly icon: SvgAsset;
  /** None draws the button greyed out and makes it ignore presses. */
  readonly onPress?: () => void;
  /**
   * Used only while the button is enabled; a disabled one is grey whatever colour is passed.
   */
  readonly color?: string;
}

/** A round 32-px icon button with a 16-px icon. */
export function HraIconButton({
  testID,
  icon,
  onPress,
  color = colors.confirm,
}: HraIconButtonProps) {
  // This one value drives the press blocking, the state told to screen readers and the icon
  // colour, so the three cannot disagree.
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.hit}
    >
      {({ pressed }) => (
        <View style={[styles.button, pressed && styles.pressed]}>
          <SvgIcon asset={icon} width={16} height={16} color={enabled ? color : colors.grey400} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The radius of 16 is half of the 32-px side, which makes the pressed background a full circle.
 * Change them together.
 */
const styles = StyleSheet.create({
  hit: hitArea({ width: 32 }),
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.grey200 },
});
