import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../core/ui/theme/colors';

/** The offline banner's icon; a module of its own, read when the banner first shows. */
export function OfflineIcon() {
  return (
    <View style={styles.offlineIcon}>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0M12 19h.01M3 3l18 18"
          stroke={colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  offlineIcon: { marginRight: 16 },
});
