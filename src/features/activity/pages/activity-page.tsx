import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../core/controller';
import { colors } from '../../../core/ui/theme/colors';
import { ActivityController } from '../controllers/activity-controller';
import { ActivityFilterController } from '../controllers/activity-filter-controller';
import { ActivityView } from './activity-view';

export interface ActivityPageProps {
  /** Whether the root shell shows this tab now; coming back to it scrolls to the day. */
  readonly isCurrentTab: boolean;
}

/** The second tab: the team's month. Its two controllers live as long as the page. */
export function ActivityPage({ isCurrentTab }: ActivityPageProps) {
  const activity = usePageController(() => new ActivityController());
  const filter = usePageController(() => new ActivityFilterController());
  return (
    <View testID="activity-page" style={styles.page}>
      <ActivityView activity={activity} filter={filter} isCurrentTab={isCurrentTab} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
