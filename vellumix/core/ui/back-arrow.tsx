import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { walletPalette } from './wallet-palette';
import { hitArea } from '../../../src/core/ui/theme/hit-area';

export interface BackArrowProps {
  readonly onPress: () => void;
  /** The app bar's foreground colour; a coloured app bar asks for its own. */
  readonly color?: string;
  /**
   * The page's own back control draws it small (a page whose steps go back one at a time); the
   * scaffold's back control, shown whenever the page can go back, draws it full size.
   */
  readonly size?: 'small' | 'full';
}

const widths = { small: 18, full: 24 } as const;

/** The app bar's back arrow. */
export function BackArrow({
  onPress,
  color = walletPalette.black,
  size = 'small',
}: BackArrowProps) {
  return (
    <Pressable
      testID="vx-back-button"
      role="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles[size]}
    >
      <Svg width={widths[size]} height={widths[size]} viewBox="0 0 24 24">
        <Path
          d="M20 12H4M10 6l-6 6 6 6"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const styles = StyleSheet.create({
  small: { ...hitArea({ width: widths.small, padding: 7 }), ...centred },
  full: { ...hitArea({ width: widths.full, padding: 4 }), ...centred },
});
