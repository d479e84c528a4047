import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme/colors';
import type { RouteArgs } from './route-definition';

/** Stands in for a page that is not part of this build yet, so that its route still resolves. */
export function placeholderPage(pageName: string) {
  function PlaceholderPage({ pageKey }: RouteArgs) {
    return (
      <View style={styles.page} testID={`placeholder-${pageKey}`}>
        <Text style={styles.title}>{pageName}</Text>
      </View>
    );
  }
  PlaceholderPage.displayName = pageName;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '600', color: colors.text },
});
