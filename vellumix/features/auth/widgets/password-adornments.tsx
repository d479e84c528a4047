import Svg, { Path, Rect } from 'react-native-svg';

import { VisibilityToggle } from '../../../../src/core/ui/fields/visibility-toggle';
import { walletPalette } from '../../../core/ui/wallet-palette';

/** The lock in front of a password field. */
export function LockIcon() {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      fill="none"
      stroke={walletPalette.grey600}
      strokeWidth={2}
    >
      <Rect x={5} y={11} width={14} height={10} rx={2} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" strokeLinecap="round" />
    </Svg>
  );
}

/** The eye behind it: open while the text shows. */
export function PasswordEye(props: { testID: string; visible: boolean; onPress: () => void }) {
  return <VisibilityToggle testID={props.testID} visible={props.visible} onPress={props.onPress} />;
}
