import { Pressable, StyleSheet, View } from 'react-native';

import { VxIcon } from './vx-icons';
import { walletPalette } from './wallet-palette';
import { hitArea } from '../../../src/core/ui/theme/hit-area';

/** The tick box of the terms. */
export function ConsentCheck(props: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={props.testID ?? 'register-consent-checkbox'}
      role="checkbox"
      aria-checked={props.checked}
      style={styles.hit}
      onPress={() => props.onChange(!props.checked)}
    >
      <View style={[styles.box, props.checked && styles.checked]}>
        {props.checked ? <VxIcon name="check" size={16} color={walletPalette.white} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: hitArea({ width: 22 }),
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: walletPalette.grey500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: walletPalette.brandBlue, borderColor: walletPalette.brandBlue },
});
