import { StyleSheet, View } from 'react-native';

import { AppBarAction } from '../../../core/ui/content/app-bar-action';
import { FilterAction } from '../../../core/ui/lists/filter-action';
import type { MonthlyExports } from '../controllers/monthly-export-state';
import { HraIcons } from '../widgets/hra-icons';
import { MonthlyReportAction } from '../widgets/monthly-report-action';

export interface RequestListActionsProps {
  /** The own list's way to the subordinates' page; a subordinates' list has none. */
  readonly subordinates?: { readonly testID: string; readonly onPress: () => void };
  /** The month report, exported with these controllers. */
  readonly report: { readonly testID: string; readonly exports: MonthlyExports };
  readonly filter: {
    readonly testID: string;
    readonly isFiltering: boolean;
    readonly onPress: () => void;
  };
}

/** A request list's app-bar actions: subordinates, month report, filter with its red dot. */
export function RequestListActions({ subordinates, report, filter }: RequestListActionsProps) {
  return (
    <View style={styles.actions}>
      {subordinates ? (
        <AppBarAction
          testID={subordinates.testID}
          icon={HraIcons.subordinates}
          onPress={subordinates.onPress}
        />
      ) : null}
      <MonthlyReportAction testID={report.testID} exports={report.exports} />
      <FilterAction
        testID={filter.testID}
        isFiltering={filter.isFiltering}
        onPress={filter.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
