import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { useTexts } from '../../../../core/l10n/define-texts';
import { dateNamesFor } from '../../../../core/ui/content/date-names';
import { svgIcon } from '../../../../core/ui/content/svg-icon';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets';
import { colors } from '../../../../core/ui/theme/colors';
import { hitArea } from '../../../../core/ui/theme/hit-area';
import { allocationPeriods } from '../../controllers/allocation-periods';
import { ProjectAllocationFormController } from '../../controllers/project-allocation-form-controller';
import { ProjectPeriodController } from '../../controllers/project-period-controller';
import { AllocationIcons } from './allocation-icons';
import { AllocationYearSheet } from './allocation-year-sheet';
import { projectAllocationTexts } from './project-allocation-texts';

/** The year chip over the window's three months, stepped a month at a time by the chevrons. */
export function AllocationPeriodHeader(props: { readonly onYear: (year: number) => void }) {
  const texts = useTexts(projectAllocationTexts);
  const { localeName } = useAppLocalizations();
  const form = useController(ProjectAllocationFormController);
  const period = useController(ProjectPeriodController);
  const year = useControllerState(form, (state) => state.year);
  const { activePeriod, period: window } = useControllerState(period, (state) => state);
  const windows = allocationPeriods(year);
  const names = dateNamesFor(localeName).shortMonths;

  const go = (index: number) => {
    const next = windows[index];
    if (next) period.add({ type: 'update', value: next, activePeriod: index });
  };
  const pickYear = async () => {
    const picked = await showRoundedBottomSheet<number>(() => (
      <AllocationYearSheet year={form.year} form={form} />
    ));
    if (picked !== undefined) props.onYear(picked);
  };

  return (
    <View style={styles.header}>
      <Pressable
        testID="project-allocation-year-chip"
        accessibilityRole="button"
        onPress={() => void pickYear()}
        style={styles.chip}
      >
        <Text style={styles.chipText}>{year}</Text>
      </Pressable>
      <View style={styles.strip}>
        <Pressable
          testID="project-allocation-previous-button"
          accessibilityRole="button"
          accessibilityLabel={texts.previous}
          onPress={() => activePeriod > 0 && go(activePeriod - 1)}
          style={styles.arrow}
        >
          {svgIcon(AllocationIcons.chevronLeft, 18, 18, colors.black)}
        </Pressable>
        <View style={styles.months}>
          {window.map((date, index) => (
            <Text key={index} testID={`project-allocation-month-${index}`} style={styles.month}>
              {names[date.getMonth()]}
            </Text>
          ))}
        </View>
        <Pressable
          testID="project-allocation-next-button"
          accessibilityRole="button"
          accessibilityLabel={texts.next}
          onPress={() => activePeriod < windows.length - 1 && go(activePeriod + 1)}
          style={styles.arrow}
        >
          {svgIcon(AllocationIcons.chevronRight, 18, 18, colors.black)}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'stretch' },
  chip: {
    alignSelf: 'center',
    backgroundColor: colors.green,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginBottom: 6,
  },
  chipText: { color: colors.white, fontWeight: '600' },
  strip: { flexDirection: 'row', alignItems: 'center' },
  arrow: hitArea({ width: 18 }),
  months: { flex: 1, flexDirection: 'row' },
  month: { flex: 1, textAlign: 'center', fontWeight: '600', color: colors.black },
});
