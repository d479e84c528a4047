import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppRouter } from '../../../../core/router/router-context';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import { colors } from '../../../../core/ui/theme/colors';
import { TimeRecordingListController } from '../../../time-recording/controllers/time-recording-list-controller';
import { grandTotal, monthDataOf } from '../../controllers/allocation-arithmetic';
import { allocationPeriods, openingPeriodIndex } from '../../controllers/allocation-periods';
import { ProjectAllocationController } from '../../controllers/project-allocation-controller';
import { ProjectAllocationEditController } from '../../controllers/project-allocation-edit-controller';
import { ProjectAllocationFormController } from '../../controllers/project-allocation-form-controller';
import { ProjectPeriodController } from '../../controllers/project-period-controller';
import { AllocationPeriodHeader } from './allocation-period-header';
import { AllocationRow } from './allocation-row';
import { AllocationSummaryBar } from './allocation-summary-bar';
import { projectAllocationTexts } from './project-allocation-texts';
import { useAllocationPageListeners } from './use-allocation-page-listeners';

const spinner = (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <ActivityIndicator testID="project-allocation-loading" color={colors.green} />
  </View>
);

/**
 * An allocation page inside its page-scoped controllers. `spinnerOnly` is the older page's
 * arrangement: nothing but a spinner until the allocation is there.
 */
export function AllocationPageBody({ spinnerOnly = false }: { readonly spinnerOnly?: boolean }) {
  useAllocationPageListeners();
  const texts = useTexts(projectAllocationTexts);
  const router = useAppRouter();
  const allocation = useController(ProjectAllocationController);
  const edit = useController(ProjectAllocationEditController);
  const form = useController(ProjectAllocationFormController);
  const period = useController(ProjectPeriodController);
  const list = useController(TimeRecordingListController);
  const status = useControllerState(allocation, (state) => state.status);
  const rows = useControllerState(edit, (state) => state.listProjectData);
  const { period: window, activePeriod } = useControllerState(period, (state) => state);
  const name = useControllerState(list, (state) => state.subordinate.name);
  const loaded = status === 'success';

  const onYear = (year: number) => {
    form.setYear(year);
    const index = openingPeriodIndex(year, new Date());
    period.add({ type: 'update', value: allocationPeriods(year)[index]!, activePeriod: index });
    allocation.add({
      type: 'getData',
      employeeId: list.state.subordinate.employeeId,
      startYear: year,
      endYear: year,
    });
  };

  if (spinnerOnly && !loaded) return <View style={styles.page}>{spinner}</View>;
  const totals = [0, 1, 2].map((index) => (loaded ? grandTotal(index, window, rows) : 0));

  return (
    <View testID="project-allocation-page" style={styles.page}>
      <AppTopBar
        title={texts.title}
        onBack={() => router.pop()}
        backKey="project-allocation-back-button"
      />
      <View style={styles.titleArea}>
        {name !== '' && (
          <Text testID="project-allocation-employee-name" style={styles.name}>
            {name}
          </Text>
        )}
        <View style={styles.header}>
          <Text style={styles.contract}>{texts.projectContract}</Text>
          <View style={styles.periods}>
            <AllocationPeriodHeader onYear={onYear} />
          </View>
        </View>
      </View>
      {loaded ? (
        <ScrollView
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {rows.map((project) => (
            <AllocationRow
              key={project.id}
              project={project}
              activePeriod={activePeriod}
              months={[0, 1, 2].map((index) => monthDataOf(index, window, project))}
            />
          ))}
        </ScrollView>
      ) : (
        spinner
      )}
      <AllocationSummaryBar totals={totals} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  titleArea: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 8 },
  name: { fontSize: 16, color: colors.black, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  contract: { flex: 2, fontWeight: '600', color: colors.black, paddingBottom: 2 },
  periods: { flex: 3 },
  list: { flex: 1 },
});
