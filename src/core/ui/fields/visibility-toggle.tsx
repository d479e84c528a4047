import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { hitArea } from '../theme/hit-area';

/** The eye at the end of a password field; crossed out while the text is hidden. */
export function VisibilityToggle(props: { testID: string; visible: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      style={styles.button}
      accessibilityRole="button"
      aria-pressed={props.visible}
    >
      <Svg
        width={18}
        height={18}
        viewBox="0 0 24 24"
        fill="none"
        stroke={colors.icon}
        strokeWidth={2}
      >
        <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
        <Circle cx={12} cy={12} r={3} />
        {props.visible ? null : <Path d="M3 3l18 18" />}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: hitArea({ width: 18 }) });
