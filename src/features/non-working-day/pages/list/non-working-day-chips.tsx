import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { useLocalizedDateFormatter } from '../../../request-kit/display/use-localized-date-formatter';
import { HraInfoChip } from '../../../request-kit/widgets/hra-info-chip';
import type { NonWorkingDay } from '../../data/non-working-day';

/** One chip per date of a request, "01 Mar 2025, 8 Hours", in the app language. */
export function NonWorkingDayChips({ request }: { readonly request: NonWorkingDay }) {
  const formatter = useLocalizedDateFormatter();
  const { localeName } = useAppLocalizations();
  return (
    <View style={styles.wrap}>
      {request.items.map((item, index) => (
        // Dates may repeat in a request; their place tells them apart.
        <HraInfoChip key={index} text={formatter.dateWithHours(item.date, item.time, localeName)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
