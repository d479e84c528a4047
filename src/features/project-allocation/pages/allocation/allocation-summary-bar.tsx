import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { AppButton, ButtonRow, ButtonStyle } from '../../../../core/ui/buttons';
import { colors } from '../../../../core/ui/theme/colors';
import { useSafeInsets } from '../../../../core/ui/theme/use-safe-insets';
import { ProjectAllocationEditController } from '../../controllers/project-allocation-edit-controller';
import { ProjectAllocationFormController } from '../../controllers/project-allocation-form-controller';
import { askToSave } from './ask-to-save';
import { projectAllocationTexts } from './project-allocation-texts';

/** The window's grand totals and the add, Reset and Save buttons. */
export function AllocationSummaryBar({ totals }: { readonly totals: readonly number[] }) {
  const texts = useTexts(projectAllocationTexts);
  const insets = useSafeInsets();
  const edit = useController(ProjectAllocationEditController);
  const form = useController(ProjectAllocationFormController);
  const isEditing = useControllerState(edit, (state) => state.isEditing);

  const save = async () => {
    const pending = form.state.listUpdateProjectAllocation;
    if (!(await askToSave(edit.state.listProjectData, texts))) return;
    edit.add({ type: 'save', isSave: true, dataListUpdateProject: pending });
    edit.add({ type: 'edit', isEditing: false });
  };

  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <View style={styles.totals}>
        <Text style={styles.label}>{texts.grandTotal}</Text>
        <View style={styles.cells}>
          {totals.map((total, index) => (
            <Text
              key={index}
              testID={`project-allocation-grand-total-${index}`}
              style={styles.total}
            >
              {total}
            </Text>
          ))}
          <View style={styles.infoGap} />
        </View>
      </View>
      <View style={styles.divider} />
      {isEditing ? (
        <ButtonRow>
          <AppButton
            testID="project-allocation-reset-button"
            label={texts.reset}
            style={ButtonStyle.outlined}
            color={colors.grey500}
            textColor={colors.black}
            enabled
            onPressed={() => edit.add({ type: 'reset', isReset: true })}
          />
          <AppButton
            testID="project-allocation-save-button"
            label={texts.save}
            style={ButtonStyle.filled}
            color={colors.green}
            textColor={colors.white}
            enabled
            onPressed={() => void save()}
          />
        </ButtonRow>
      ) : (
        <AppButton
          testID="project-allocation-add-button"
          label={texts.add}
          style={ButtonStyle.filled}
          color={colors.green}
          textColor={colors.white}
          enabled
          onPressed={() => edit.add({ type: 'edit', isEditing: !edit.state.isEditing })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 12 },
  totals: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  label: { flex: 2, fontSize: 14, fontWeight: '600', color: colors.black },
  cells: { flex: 3, flexDirection: 'row' },
  total: { flex: 1, textAlign: 'center', fontSize: 14, color: colors.black },
  infoGap: { width: 24 },
  divider: { height: 1, backgroundColor: colors.grey300, marginBottom: 12 },
});
