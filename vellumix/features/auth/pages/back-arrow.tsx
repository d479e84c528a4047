/*
 * Draws the arrow as a vector inside a pressable and hands the press to the caller. It does no
 * navigation itself, so the page decides whether a press goes back a step or leaves.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { walletPalette } from '../../../core/ui/wallet-palette';
import { hitArea } from '../../../../src/core/ui/theme/hit-area';

/** The app bar's back arrow of a page whose steps go back one at a time. */
export function BackArrow(props: { onPress: () => void }) {
  // The 24-unit drawing is shown at 18, so the stroke of 2 comes out 1.5 wide.
  return (
    <Pressable
      testID="vx-back-button"
      role="button"
      accessibilityLabel="Back"
      onPress={props.onPress}
      style={styles.back}
    >
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path
          d="M20 12H4M10 6l-6 6 6 6"
          stroke={walletPalette.black}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { ...hitArea({ width: 18, padding: 7 }), alignItems: 'center', justifyContent: 'center' },
});
