import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Language } from '../../../core/l10n/language';
import { colors } from '../../../core/ui/theme/colors';
import { withOpacity } from '../../../core/ui/theme/with-opacity';

export function LanguageRow(props: {
  language: Language;
  selected: boolean;
  showFlag: boolean;
  testID: string;
  onPress: () => void;
}) {
  const { language, selected } = props;
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      role="radio"
      aria-checked={selected}
      style={[styles.row, selected ? styles.selected : styles.unselected]}
    >
      {props.showFlag ? (
        <Image source={{ uri: language.flagUrl }} style={styles.flag} resizeMode="contain" />
      ) : null}
      <Text style={styles.label}>{language.label}</Text>
      <View style={styles.trailing}>
        {selected ? (
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path d="M5 12l5 5L20 7" stroke={colors.accent} strokeWidth={2.5} fill="none" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  selected: {
    backgroundColor: withOpacity(colors.accent, 0.05),
    borderColor: colors.accent,
    borderWidth: 1.5,
  },
  unselected: { borderColor: colors.grey300, borderWidth: 1 },
  flag: { width: 24, height: 24, marginRight: 12 },
  label: { flex: 1, fontSize: 16, color: colors.text },
  trailing: { width: 20 },
});
