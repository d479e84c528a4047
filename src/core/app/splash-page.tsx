import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/localization-context';

export function SplashPage() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="splash-page">
      <Text style={styles.title} accessibilityRole="header">
        {texts.appName}
      </Text>
      <ActivityIndicator color="#1F4E8C" accessibilityLabel={texts.splash.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#1F4E8C', marginBottom: 24 },
});
