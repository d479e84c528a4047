import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyles } from '../theme/app-styles';
import { borderRadius10 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import { withOpacity } from '../theme/with-opacity';

/** The green outlined Done button at the end of the web page's top bar. */
export function WebViewDoneButton(props: { label: string; onPress: () => void }) {
  return (
    <Pressable
      testID="components-webview-done-button"
      onPress={props.onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        pressed ? { backgroundColor: withOpacity(colors.accent, 0.12) } : null,
      ]}
    >
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...borderRadius10,
    borderColor: colors.accent,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { ...AppStyles.blackTextTheme.labelLarge, color: colors.accent },
});
