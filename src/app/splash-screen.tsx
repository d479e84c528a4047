import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/ui/theme/colors';
import { loadSplashLogoFade } from './load-splash-logo-fade';

export interface SplashScreenProps {
  readonly appName: string;
  readonly loadingLabel: string;
}

type Fade = ComponentType<{ children: ReactNode }>;

/** The first fade waits this long; until then the logo is not shown. */
export const SPLASH_LOGO_DELAY_MS = 4000;

/**
 * The brand logo fading in, again and again, on white. It first appears after four seconds, so
 * the animation's code (and the list and scroll views that come with React Native's animation
 * module) is read then, instead of before the splash can be drawn.
 */
export function SplashScreen({ appName, loadingLabel }: SplashScreenProps) {
  const [Fade, setFade] = useState<Fade | null>(null);

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      loadSplashLogoFade()
        .then(({ SplashLogoFade }) => {
          if (mounted) setFade(() => SplashLogoFade);
        })
        // Without its animation the logo still shows, standing still.
        .catch(() => mounted && setFade(() => StillLogo));
    }, SPLASH_LOGO_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  const logo = (
    <Text style={styles.logo} accessibilityRole="header">
      {appName}
    </Text>
  );
  return (
    <View style={styles.page} testID="splash-page" accessibilityLabel={loadingLabel}>
      {Fade ? <Fade>{logo}</Fade> : <View style={styles.hidden}>{logo}</View>}
    </View>
  );
}

function StillLogo({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  hidden: { opacity: 0 },
  logo: { width: 200, fontSize: 28, fontWeight: '800', color: colors.primary, textAlign: 'center' },
});
