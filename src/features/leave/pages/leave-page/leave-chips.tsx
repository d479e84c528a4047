import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { HraInfoChip } from '../../../request-kit/widgets/hra-info-chip';
import type { Leave } from '../../data/leave';
import { formatLeaveDateRange } from './format-leave-date-range';
import { leavePageTexts } from './leave-page-texts';

/** The date range and day count of a request; both follow the app language at once. */
export function LeaveChips({ leave }: { leave: Leave }) {
  const texts = useTexts(leavePageTexts);
  const { localeName } = useAppLocalizations();
  return (
    <View style={styles.wrap}>
      <HraInfoChip text={formatLeaveDateRange(leave, localeName)} />
      <HraInfoChip text={texts.days(String(leave.days))} />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
