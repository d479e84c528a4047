import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../core/ui/theme/colors';

export interface InboxTab {
  readonly title: string;
  readonly key: string;
  readonly dot: boolean;
}

/** The inbox's three tabs, each with a red dot while its list holds unread items. */
export function InboxTabBar(props: {
  tabs: readonly InboxTab[];
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} role="tablist">
      {props.tabs.map((tab, index) => {
        const selected = index === props.index;
        return (
          <Pressable
            key={tab.key}
            testID={tab.key}
            role="tab"
            aria-selected={selected}
            onPress={() => props.onSelect(index)}
            style={[styles.tab, selected ? styles.selected : null]}
          >
            <Text style={[styles.title, selected ? styles.selectedTitle : null]}>{tab.title}</Text>
            {tab.dot ? <View testID={`${tab.key}-dot`} style={styles.dot} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: colors.primary },
  title: { fontSize: 14, color: colors.grey600 },
  selectedTitle: { color: colors.primary, fontWeight: '600' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D02630' },
});
