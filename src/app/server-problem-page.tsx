import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { useController } from '../core/controller';
import { useTexts } from '../core/l10n/define-texts';
import { useAppRouter } from '../core/router/router-context';
import { colors } from '../core/ui/theme/colors';
import { ProfileController } from '../features/profile/controllers/profile-controller';
import { rootShellTexts } from './root-shell-texts';

/** Shown when the start-up profile load could not reach the back end. */
export function ServerProblemPage() {
  const texts = useTexts(rootShellTexts);
  const profile = useController(ProfileController);
  const router = useAppRouter();
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);

  const tryAgain = () => {
    profile.add({ type: 'getProfile', isUpdating: false });
    router.go('splash');
  };

  return (
    <SafeAreaView style={styles.page} testID="server-problem-page">
      <Animated.View style={[styles.content, { opacity }]}>
        <Svg width={200} height={140} viewBox="0 0 200 140" accessibilityLabel="">
          <Circle cx={100} cy={70} r={60} fill={colors.surface} />
          <Path d="M70 50h60v40H70z" stroke={colors.textSecondary} strokeWidth={4} fill="none" />
          <Path
            d="M85 100h30M100 90v10M88 62l24 16M112 62 88 78"
            stroke={colors.error}
            strokeWidth={4}
          />
        </Svg>
        <Text style={styles.title} accessibilityRole="header">
          {texts.serverProblemTitle}
        </Text>
        <Text style={[styles.message, { maxWidth: width / 1.5 }]}>
          {texts.serverProblemMessage}
        </Text>
        <Pressable
          onPress={tryAgain}
          style={[styles.button, { width: width / 2.5 }]}
          accessibilityRole="button"
          testID="server-problem-try-again-button"
        >
          <Text style={styles.buttonText}>{texts.tryAgain}</Text>
        </Pressable>
      </Animated.View>
      <Text style={styles.tagline}>Ravelstone ERP</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 45, color: colors.text, marginTop: 24, marginBottom: 8 },
  message: { textAlign: 'center', color: colors.grey700, fontWeight: '500', marginBottom: 16 },
  button: {
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: colors.black, fontWeight: '600' },
  tagline: { textAlign: 'center', color: colors.primary, fontWeight: '700', marginBottom: 16 },
});
