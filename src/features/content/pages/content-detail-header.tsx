import { StyleSheet, Text, View } from 'react-native';

import { formatDateText } from '../../../core/ui/content/format-date-text';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';

/** Title, posting date and author at the top of an article or event. */
export function ContentDetailHeader(props: { title: string; datePosted: string; author: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title} testID="content-detail-title">
        {props.title}
      </Text>
      <View style={styles.row}>
        {svgIcon(AppIcons.calendar, 16, 16, colors.grey600)}
        {/* The formatter's own locale, not the app language of the cards. */}
        <Text style={styles.meta} testID="content-detail-date">
          {formatDateText(props.datePosted)}
        </Text>
      </View>
      <View style={styles.row}>
        {svgIcon(AppIcons.user, 16, 16, colors.grey600)}
        <Text style={styles.meta}>{props.author}</Text>
      </View>
    </View>
  );
}

/** The 1.5 rule between the blocks of a detail page. */
export function DetailDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 16 },
  title: { ...AppStyles.blackTextTheme.displayMedium },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  meta: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.grey600 },
  divider: { height: 1.5, backgroundColor: colors.grey200 },
});
