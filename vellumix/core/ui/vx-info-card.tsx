import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { walletPalette } from './wallet-palette';

/** A white box with a title, a subtitle under it and its content below. */
export function VxInfoCard(props: { title: string; subtitle: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.subtitle}>{props.subtitle}</Text>
      <View style={styles.content}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: walletPalette.white, padding: 16, marginVertical: 8 },
  title: { ...textThemeOf().titleMedium, fontWeight: '600', color: walletPalette.black },
  subtitle: {
    ...textThemeOf().bodyLarge,
    color: walletPalette.grey600,
    fontWeight: '400',
    marginTop: 4,
  },
  content: { marginTop: 16, alignItems: 'flex-start' },
});
