import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../core/ui/theme/colors';

export function CloseButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" hitSlop={12}>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path
          d="M6 6l12 12M18 6 6 18"
          stroke={colors.icon}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}
