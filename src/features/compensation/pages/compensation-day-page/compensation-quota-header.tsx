import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { ApiStatus } from '../../../../core/network/api-status';
import { ShimmerBox } from '../../../../core/ui/content/shimmer-box';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import { QuotaFigureTile } from '../../../request-kit/widgets/quota-figure-tile';
import { CompensationQuotaController } from '../../controllers/compensation-quota-controller';
import { compensationExpiryText } from './compensation-chip-texts';
import { compensationDayTexts } from './compensation-day-texts';

/** The three figures of the compensation quota; placeholders only while a load runs. */
export function CompensationQuotaHeader() {
  const texts = useTexts(compensationDayTexts);
  const { localeName } = useAppLocalizations();
  const state = useControllerState(useController(CompensationQuotaController));
  const quota = state.compensationQuota;
  const loading = state.status === ApiStatus.loading;
  const tile = (
    key: string,
    value: number | ReactNode,
    label: string,
    balance = false,
  ): ReactNode =>
    loading ? (
      <ShimmerBox
        testID={`compensation-quota-${key}-shimmer`}
        width={200}
        height={80}
        isCircle={false}
      />
    ) : (
      <QuotaFigureTile
        testID={`compensation-quota-${key}`}
        {...(typeof value === 'number' ? { value } : { replacement: value })}
        label={label}
        background={balance ? colors.highlightBackground : colors.white}
        labelColor={balance ? colors.highlight : colors.black}
      />
    );
  const expiry = (
    <Text testID="compensation-quota-expiry-date" style={styles.expiry}>
      {compensationExpiryText(quota.expiredDate, localeName)}
    </Text>
  );
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.half}>{tile('month', quota.monthQuota, texts.expiringThisMonth)}</View>
        <View style={styles.half}>{tile('expiry', expiry, texts.nearestExpiry)}</View>
      </View>
      {tile('balance', quota.amount, texts.balance, true)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  expiry: { ...AppStyles.blackTextTheme.displaySmall, color: colors.highlight },
});
