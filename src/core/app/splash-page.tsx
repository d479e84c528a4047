import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/localization-context';
import { colors } from '../ui/theme/colors';

/** The first page: the brand logo fading in, again and again, while the start is decided. */
export function SplashPage() {
  const texts = useAppLocalizations();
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
    <View style={styles.page} testID="splash-page" accessibilityLabel={texts.splash.loading}>
      <Animated.View style={{ opacity }}>
        <Text style={styles.logo} accessibilityRole="header">
          {texts.appName}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  logo: { width: 200, fontSize: 28, fontWeight: '800', color: colors.primary, textAlign: 'center' },
});
