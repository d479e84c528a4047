import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../theme/app-styles';
import { borderRadius10 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import { withOpacity } from '../theme/with-opacity';
import { ButtonStyle } from './button-style';

export interface AppButtonProps {
  readonly testID?: string;
  readonly onPressed?: () => void;
  readonly label: string;
  readonly style: ButtonStyle;
  readonly color: string;
  readonly textColor: string;
  readonly enabled: boolean;
  /** Shows a spinner in place of the label and takes no presses while a request runs. */
  readonly loading?: boolean;
}

/** The app's full-width button, filled or outlined. */
export function AppButton(props: AppButtonProps) {
  const { style, color, textColor, enabled, loading = false } = props;
  const filled = style === ButtonStyle.filled;
  const active = enabled && !loading;
  const labelColor = enabled ? textColor : filled ? colors.white : colors.disabledOutline;
  const highlight = withOpacity(filled ? colors.white : color, 0.2);
  return (
    <Pressable
      testID={props.testID}
      onPress={active ? props.onPressed : undefined}
      disabled={!active}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: loading }}
      style={[
        styles.button,
        filled
          ? { backgroundColor: enabled ? color : colors.grey300 }
          : { borderWidth: 1.2, borderColor: enabled ? color : colors.disabledOutline },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              style={[StyleSheet.absoluteFill, styles.highlight, { backgroundColor: highlight }]}
            />
          ) : null}
          {loading ? (
            <ActivityIndicator color={labelColor} testID="app-button-loading" />
          ) : (
            <Text
              style={[filled ? styles.filledLabel : styles.outlinedLabel, { color: labelColor }]}
              numberOfLines={1}
            >
              {props.label}
            </Text>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...borderRadius10,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  highlight: { ...borderRadius10 },
  filledLabel: { ...AppStyles.whiteTextTheme.displaySmall, fontSize: 18 },
  outlinedLabel: { ...AppStyles.blackTextTheme.displaySmall, fontSize: 18 },
});
