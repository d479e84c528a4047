import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetScaffold } from '../../../core/ui/content/sheet-scaffold';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { formatTimestamp } from '../../request-kit/display/format-timestamp';
import type { Information } from '../data/information';
import { InboxIcons } from './inbox-icons';

/** One message in full; there is nothing to do with it but read it. */
export function InformationDetailSheet({ information }: { information: Information }) {
  return (
    <SheetScaffold
      testID="inbox-information-detail-sheet"
      title={information.title}
      body={
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.circle}>{svgIcon(InboxIcons.bell, 32, 32)}</View>
          <Text style={styles.date}>{formatTimestamp(information.date)}</Text>
          <Text testID="inbox-information-detail-content" style={styles.content}>
            {information.content}
          </Text>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, padding: 16 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontSize: 13, color: colors.grey700 },
  content: { ...AppStyles.blackTextTheme.bodyMedium, textAlign: 'center' },
});
