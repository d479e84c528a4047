import { Pressable, StyleSheet, Text, View } from 'react-native';

import { svgIcon } from '../../../../core/ui/content/svg-icon';
import { AppIcons } from '../../../../core/ui/theme/app-icons';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import { useSafeInsets } from '../../../../core/ui/theme/use-safe-insets';
import { TimeRecordingIcons } from '../time-recording-icons';

export interface SubordinateTopBarProps {
  readonly title: string;
  readonly name: string;
  readonly onBack: () => void;
  readonly onAllocation: () => void;
}

/** The top bar of a subordinate's month: title, the subordinate's name, the allocation button. */
export function SubordinateTopBar(props: SubordinateTopBarProps) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          testID="time-recording-subordinate-back-button"
          onPress={props.onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          {svgIcon(AppIcons.arrowLeft, 24, 24, colors.black)}
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {props.title}
          </Text>
          <Text testID="time-recording-subordinate-name" style={styles.name} numberOfLines={1}>
            {props.name}
          </Text>
        </View>
        <Pressable
          testID="time-recording-subordinate-allocation-button"
          onPress={props.onAllocation}
          accessibilityRole="button"
          style={styles.action}
        >
          {svgIcon(TimeRecordingIcons.allocation, 24, 24, colors.black)}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  back: { padding: 12 },
  titles: { flex: 1, marginLeft: 8 },
  title: { ...AppStyles.blackTextTheme.titleLarge },
  name: { ...AppStyles.blackTextTheme.titleMedium, fontSize: 16 },
  action: { padding: 12 },
});
