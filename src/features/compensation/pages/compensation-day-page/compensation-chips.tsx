import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { HraInfoChip } from '../../../request-kit/widgets/hra-info-chip';
import type { Compensation } from '../../data/compensation';
import { compensationDateSpan, compensationDayTotal } from './compensation-chip-texts';

/** The date span and day total of a request; both follow the app language at once. */
export function CompensationChips({ request: compensation }: { readonly request: Compensation }) {
  const { localeName } = useAppLocalizations();
  return (
    <View style={styles.wrap}>
      <HraInfoChip text={compensationDateSpan(compensation, localeName)} />
      <HraInfoChip text={compensationDayTotal(compensation, localeName)} />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
