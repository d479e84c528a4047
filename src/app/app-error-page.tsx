import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ReactNode } from 'react';

import { useTexts } from '../core/l10n/define-texts';
import { devLog } from '../core/logging/dev-log';
import { platform } from '../core/platform/platform';
import { FallbackBoundary } from '../core/ui/error-boundary';
import { colors } from '../core/ui/theme/colors';
import { rootShellTexts } from './root-shell-texts';

/** What the app shows when drawing a page failed: never a white screen, always a way back. */
export function AppErrorPage({ onBack }: { readonly onBack: () => void }) {
  const texts = useTexts(rootShellTexts);
  return (
    <SafeAreaView style={styles.page} testID="app-error-page">
      <View style={styles.body}>
        <Text style={styles.title}>{texts.appErrorTitle}</Text>
        <Text style={styles.message}>{texts.appErrorMessage}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={styles.button}
        testID="app-error-back-button"
      >
        <Text style={styles.buttonText}>{texts.appErrorBack}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/** Around the whole app: a page that fails to draw leaves this page, not a white screen. */
export function AppErrorBoundary({ children }: { readonly children?: ReactNode }) {
  return (
    <FallbackBoundary
      fallback={() => <AppErrorPage onBack={() => platform().appProcess.restart()} />}
      onError={(error) => devLog(`🚩: a page failed to draw: ${String(error)}`)}
    >
      {children}
    </FallbackBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  message: { fontSize: 14, color: colors.text, textAlign: 'center' },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
