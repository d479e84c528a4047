import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

/** One screen and nothing else: what any Expo web app costs before its own code. */
function BareApp() {
  return (
    <View testID="bare-page" style={styles.page}>
      <Text style={styles.title}>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '800' },
});

registerRootComponent(BareApp);
