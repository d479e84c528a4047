import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { withOpacity } from '../../../src/core/ui/theme/with-opacity';
import { VxIcon } from './vx-icons';
import { walletPalette } from './wallet-palette';

/** An orange notice: a short balance, a bill page's service hours. */
export function VxNoticeCard(props: { text: string; testID?: string }) {
  return (
    <View style={styles.card} testID={props.testID}>
      <VxIcon name="info" size={20} color={walletPalette.orange} />
      <Text style={styles.text}>{props.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: walletPalette.orange,
    backgroundColor: withOpacity(walletPalette.orange, 0.08),
  },
  text: { ...textThemeOf().bodyMedium, fontWeight: '500', color: walletPalette.grey700, flex: 1 },
});
