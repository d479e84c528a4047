import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyles } from '../theme/app-styles';
import { borderRadius10 } from '../theme/border-radius';
import { withOpacity } from '../theme/with-opacity';

export interface OutlinedTextButtonProps {
  readonly testID?: string;
  readonly label: string;
  readonly onPress?: () => void;
  readonly textColor: string;
  readonly borderColor: string;
}

/** A small outlined text button with corners rounded 10, as the content views use it. */
export function OutlinedTextButton(props: OutlinedTextButtonProps) {
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { borderColor: props.borderColor },
        pressed ? { backgroundColor: withOpacity(props.textColor, 0.12) } : null,
      ]}
    >
      <Text style={[styles.label, { color: props.textColor }]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...borderRadius10,
    borderWidth: 1,
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  label: { ...AppStyles.blackTextTheme.labelLarge },
});
