import { Pressable, StyleSheet, Text, View } from 'react-native';

import { svgIcon } from '../../../../core/ui/content/svg-icon';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets';
import { colors } from '../../../../core/ui/theme/colors';
import { hitArea } from '../../../../core/ui/theme/hit-area';
import type { MonthData, ProjectDataNew } from '../../data/project-allocation-records';
import { AllocationIcons } from './allocation-icons';
import { AllocationMonthCells } from './allocation-month-cells';
import { ProjectContractSheet } from './project-contract-sheet';

/** One project: its name, the window's three cells and its contract's info button. */
export function AllocationRow(props: {
  readonly project: ProjectDataNew;
  readonly months: readonly MonthData[];
  readonly activePeriod: number;
}) {
  const { project } = props;
  return (
    <View testID={`project-allocation-row-${project.id}`} style={styles.row}>
      <Text style={styles.name} numberOfLines={2}>
        {project.name}
      </Text>
      <View style={styles.cells}>
        <AllocationMonthCells
          key={props.activePeriod}
          months={props.months}
          projectId={project.id}
        />
        <Pressable
          testID={`project-allocation-info-button-${project.id}`}
          accessibilityRole="button"
          onPress={() =>
            void showRoundedBottomSheet(() => <ProjectContractSheet project={project} />)
          }
          style={styles.info}
        >
          {svgIcon(AllocationIcons.infoCircle, 20, 20, colors.green)}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  name: { flex: 2, fontSize: 14, fontWeight: '600', color: colors.black },
  cells: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  // 4 from the cells, less the 12 the hit area reaches out.
  info: { ...hitArea({ width: 20 }), marginLeft: -8 },
});
