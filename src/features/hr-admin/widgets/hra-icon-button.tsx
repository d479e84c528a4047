/*
 * Draws an icon inside a pressable circle and takes its whole enabled state from whether a press
 * handler was given. That one flag sets the press handling, the state reported to assistive
 * technology and the icon's colour.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SvgIcon } from '../../../core/ui/content/svg-icon';
import { colors } from '../../../core/ui/theme/colors';
import type { SvgAsset } from '../../../core/ui/theme/assets';

export interface HraIconButtonProps {
  readonly testID: string;
  readonly icon: SvgAsset;
  /** None draws the button greyed out and makes it ignore presses. */
  readonly onPress?: () => void;
  readonly color?: string;
}

/** A round 32-px icon button with a 16-px icon. */
export function HraIconButton({
  testID,
  icon,
  onPress,
  color = colors.confirm,
}: HraIconButtonProps) {
  // `color` counts only while this is true; without a handler the icon is grey even if the caller
  // passed a colour.
  const enabled = onPress !== undefined;
  // `hitSlop` widens the touch area by 4 on each side, from 32 to 40, without changing the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <SvgIcon asset={icon} width={16} height={16} color={enabled ? color : colors.grey400} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.grey200 },
});
