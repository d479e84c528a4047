import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useControllerListener } from '../../../../core/controller/use-controller-listener';
import { colors } from '../../../../core/ui/theme/colors';
import { withOpacity } from '../../../../core/ui/theme/with-opacity';
import { TimeRecordingListController } from '../../../time-recording/controllers/time-recording-list-controller';
import { monthDataOf } from '../../controllers/allocation-arithmetic';
import { ProjectAllocationEditController } from '../../controllers/project-allocation-edit-controller';
import { ProjectAllocationFormController } from '../../controllers/project-allocation-form-controller';
import { ProjectPeriodController } from '../../controllers/project-period-controller';
import type { MonthData } from '../../data/project-allocation-records';

const inactiveCell = withOpacity(colors.alert, 0.65);
const cellText = (month: MonthData) => String(month.total);
// Digits only, two at most; an emptied cell counts 0.
const cleaned = (text: string) => text.replace(/\D/g, '').slice(0, 2);
const valueOf = (text: string) => (text === '' ? 0 : Number.parseInt(text, 10));

/**
 * A project's three cells of the window. The page makes them anew for each window, so their
 * texts always belong to the months shown; a reset puts the loaded totals back.
 */
export function AllocationMonthCells(props: {
  readonly months: readonly MonthData[];
  readonly projectId: number;
}) {
  const edit = useController(ProjectAllocationEditController);
  const form = useController(ProjectAllocationFormController);
  const period = useController(ProjectPeriodController);
  const list = useController(TimeRecordingListController);
  const isEditing = useControllerState(edit, (state) => state.isEditing);
  const [texts, setTexts] = useState(() => props.months.map(cellText));
  const kept = useRef(
    props.months.map((month) => ({ month: month.month, year: String(month.year) })),
  );

  // The rows are read from the controller: the restore comes before this page draws them.
  useControllerListener(
    edit,
    (state) => {
      const row = state.listProjectData.find((candidate) => candidate.id === props.projectId);
      const months = row
        ? [0, 1, 2].map((index) => monthDataOf(index, period.state.period, row))
        : props.months;
      setTexts(months.map(cellText));
      kept.current = months.map((month) => ({ month: month.month, year: String(month.year) }));
      edit.add({ type: 'afterReset', isAfterReset: false });
    },
    (previous, next) => next.isAfterReset && !previous.isAfterReset,
  );

  const change = (index: number, text: string) => {
    const next = texts.map((current, i) => (i === index ? cleaned(text) : current));
    setTexts(next);
    const cells = {
      activePeriod: period.state.activePeriod,
      projectId: props.projectId,
      listMonth: kept.current.map((cell) => cell.month),
      listYear: kept.current.map((cell) => cell.year),
      allocations: next.map(valueOf),
    };
    edit.add({ type: 'saving', allocationPerProjectAtPeriod: cells });
    form.recordMonthTotals(cells, list.state.subordinate.employeeId);
  };

  return (
    <View style={styles.row}>
      {props.months.map((month, index) => {
        const testID = `project-allocation-cell-${props.projectId}-${index}`;
        return (
          <View
            key={index}
            style={[
              styles.cell,
              isEditing && month.isActive === 0 && { backgroundColor: inactiveCell },
            ]}
          >
            {isEditing ? (
              <TextInput
                testID={testID}
                value={texts[index]}
                onChangeText={(text) => change(index, text)}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={2}
                style={styles.input}
              />
            ) : (
              <Text testID={testID} style={styles.total}>
                {cellText(month)}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 3, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4, borderRadius: 6 },
  total: { fontSize: 14, fontWeight: '400', color: colors.black, textAlign: 'center' },
  input: {
    height: 38,
    width: '100%',
    textAlign: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 6,
    fontSize: 14,
  },
});
