import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme/colors';

/** Shown for a location that matches no route: the routing error's text, centred. */
export function RoutingErrorPage({ error }: { error: string }) {
  return (
    <View style={styles.page} testID="routing-error-page">
      <Text style={styles.text}>{error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { textAlign: 'center', color: colors.text, fontSize: 16 },
});
