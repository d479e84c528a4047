import { StyleSheet, Text } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { walletPalette } from './wallet-palette';
import { inlineLinkHitArea } from '../../../src/core/ui/theme/hit-area';

/** A line of text ending in an underlined link. */
export function LinkLine(props: {
  text: string;
  link: string;
  testID: string;
  onPress: () => void;
  centered?: boolean;
}) {
  return (
    <Text style={[styles.line, props.centered !== false && styles.centered]}>
      {props.text}{' '}
      <Text testID={props.testID} role="link" style={styles.link} onPress={props.onPress}>
        {props.link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...textThemeOf().bodyMedium, flexShrink: 1 },
  centered: { textAlign: 'center' },
  link: {
    fontWeight: '700',
    color: walletPalette.brandBlue,
    textDecorationLine: 'underline',
    ...inlineLinkHitArea,
  },
});
