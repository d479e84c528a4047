import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { AppButton, ButtonStyle } from '../../../../core/ui/buttons';
import { DialogStyle, showCustomDialog } from '../../../../core/ui/dialogs';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { colors } from '../../../../core/ui/theme/colors';
import { ProjectAllocationEditController } from '../../controllers/project-allocation-edit-controller';
import type { ProjectAllocationFormController } from '../../controllers/project-allocation-form-controller';
import { askToSave } from './ask-to-save';
import { projectAllocationTexts } from './project-allocation-texts';

/**
 * Picks one of five years around this one. With changes pending, OK first asks whether to save
 * them; the sheet closes with the year picked.
 */
export function AllocationYearSheet(props: {
  readonly year: number;
  readonly form: ProjectAllocationFormController;
  readonly today?: Date;
}) {
  const texts = useTexts(projectAllocationTexts);
  const navigator = useNavigator();
  const edit = useController(ProjectAllocationEditController);
  const thisYear = (props.today ?? new Date()).getFullYear();
  const years = [-2, -1, 0, 1, 2].map((offset) => thisYear + offset);
  const [selected, setSelected] = useState(props.year);

  const leaveEditing = () => edit.add({ type: 'edit', isEditing: false });
  const saveAndLeave = () => {
    edit.add({
      type: 'save',
      isSave: true,
      dataListUpdateProject: props.form.state.listUpdateProjectAllocation,
    });
    leaveEditing();
  };

  const ok = async () => {
    if (props.form.state.listUpdateProjectAllocation.length === 0) {
      leaveEditing();
      return navigator.pop(selected);
    }
    let answer: 'no' | 'saved' | undefined;
    await showCustomDialog({
      testID: 'project-allocation-save-year-dialog',
      style: DialogStyle.info,
      title: texts.confirmation,
      message: texts.saveYearQuestion,
      hasCancel: true,
      showOk: false,
      cancelText: texts.no,
      confirmText: texts.yes,
      confirmColor: colors.green,
      confirmKey: 'project-allocation-save-year-yes-button',
      onCancel: () => {
        answer = 'no';
      },
      onConfirm: () => {
        answer = 'saved';
      },
      popOnAction: true,
    });
    if (answer === 'no') {
      leaveEditing();
      return navigator.pop(selected);
    }
    if (answer !== 'saved') return;
    if (!(await askToSave(edit.state.listProjectData, texts, true))) return;
    saveAndLeave();
    navigator.pop(selected);
  };

  return (
    <View testID="project-allocation-year-sheet" style={styles.sheet}>
      <View style={styles.handle} />
      <Text style={styles.title}>{texts.year}</Text>
      <View style={styles.years}>
        {years.map((year) => (
          <Pressable
            key={year}
            testID={`project-allocation-year-${year}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: year === selected }}
            onPress={() => setSelected(year)}
            style={[styles.year, year === selected && styles.selected]}
          >
            <Text style={[styles.yearText, year === selected && styles.selectedText]}>{year}</Text>
          </Pressable>
        ))}
      </View>
      <AppButton
        testID="project-allocation-year-ok-button"
        label={texts.ok}
        style={ButtonStyle.filled}
        color={colors.green}
        textColor={colors.white}
        enabled
        onPressed={() => void ok()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 16, paddingTop: 0 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.grey300,
    marginVertical: 12,
  },
  title: { fontSize: 16, fontWeight: '600', color: colors.black, marginBottom: 8 },
  years: { marginBottom: 16 },
  year: { paddingVertical: 10, alignItems: 'center', borderRadius: 8 },
  selected: { backgroundColor: colors.grey200 },
  yearText: { fontSize: 16, color: colors.grey600 },
  selectedText: { color: colors.black, fontWeight: '600' },
});
