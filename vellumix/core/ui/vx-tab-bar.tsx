import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { walletPalette } from './wallet-palette';

/** The wallet's tab bar: the labels side by side, the selected one underlined in blue. */
export function VxTabBar(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.bar} role="tablist">
      {props.labels.map((label, at) => {
        const selected = at === props.selected;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected}
            testID={`${props.testIDPrefix}${at}`}
            style={[styles.tab, selected && styles.selectedTab]}
            onPress={() => props.onSelect(at)}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56, backgroundColor: walletPalette.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: walletPalette.grey200,
  },
  selectedTab: { borderBottomColor: walletPalette.brandBlue },
  label: { ...textThemeOf().titleSmall, color: walletPalette.grey600 },
  selectedLabel: { color: walletPalette.brandBlue, fontWeight: '700' },
});
