import { Pressable, StyleSheet, Text } from 'react-native';

import type { SvgAsset } from '../theme/assets';
import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';
import { withOpacity } from '../theme/with-opacity';
import { svgIcon } from './svg-icon';

export interface IconLabelButtonProps {
  readonly testID?: string;
  readonly onPressed: () => void;
  readonly icon: SvgAsset;
  readonly label: string;
  readonly enabled: boolean;
  readonly color?: string;
}

/** A flat button with a small icon before its label; grey and inert when disabled. */
export function IconLabelButton(props: IconLabelButtonProps) {
  const { enabled } = props;
  const tint = props.color ?? colors.confirm;
  return (
    <Pressable
      testID={props.testID}
      onPress={enabled ? props.onPressed : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={({ pressed }) => [
        styles.button,
        enabled
          ? { borderWidth: 1, borderColor: props.color ?? colors.grey500 }
          : { backgroundColor: colors.grey200 },
        enabled && pressed ? { backgroundColor: withOpacity(tint, 0.12) } : null,
      ]}
    >
      {svgIcon(props.icon, 14, 14, enabled ? tint : colors.grey500)}
      <Text style={[styles.label, { color: tint }]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { ...AppStyles.blackTextTheme.bodyMedium, marginLeft: 4 },
});
