/*
 * A controlled box: it keeps no state and reports the opposite of `checked`, so the tick changes
 * once the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VxIcon } from '../../../core/ui/vx-icons';
import { walletPalette } from '../../../core/ui/wallet-palette';

/** The tick box of the terms. */
export function ConsentCheck(props: { checked: boolean; onChange: (checked: boolean) => void }) {
  // The slop adds 8 on each side, which makes the 22-wide box 38 wide to the finger.
  return (
    <Pressable
      testID="register-consent-checkbox"
      role="checkbox"
      aria-checked={props.checked}
      hitSlop={8}
      onPress={() => props.onChange(!props.checked)}
    >
      <View style={[styles.box, props.checked && styles.checked]}>
        {props.checked ? <VxIcon name="check" size={16} color={walletPalette.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `checked` comes after `box` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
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
