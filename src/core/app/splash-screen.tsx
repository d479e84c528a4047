import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme/colors';

export interface SplashScreenProps {
  readonly appName: string;
  readonly loadingLabel: string;
}

/** The brand logo fading in, again and again, on white. */
export function SplashScreen({ appName, loadingLabel }: SplashScreenProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(4000),
        Animated.timing(opacity, { toValue: 1, duration: 2000, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <View style={styles.page} testID="splash-page" accessibilityLabel={loadingLabel}>
      <Animated.View style={{ opacity }}>
        <Text style={styles.logo} accessibilityRole="header">
          {appName}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  logo: { width: 200, fontSize: 28, fontWeight: '800', color: colors.primary, textAlign: 'center' },
});
