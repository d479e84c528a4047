import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { ShimmerBox } from '../../../../core/ui/content/shimmer-box';
import { colors } from '../../../../core/ui/theme/colors';
import { LeaveQuotaController } from '../../controllers/leave-quota-controller';
import { LeaveQuotaTile } from './leave-quota-tile';
import { leavePageTexts } from './leave-page-texts';

/** The five numbers of the leave balance; placeholders only while a load runs. */
export function LeaveQuotaHeader() {
  const texts = useTexts(leavePageTexts);
  const state = useControllerState(useController(LeaveQuotaController));
  const quota = state.leaveQuota;
  const loading = state.status === ApiStatus.loading;
  const tile = (key: string, value: number, label: string, balance = false): ReactNode =>
    loading ? (
      <ShimmerBox testID={`leave-quota-${key}-shimmer`} width={200} height={80} isCircle={false} />
    ) : (
      <LeaveQuotaTile
        testID={`leave-quota-${key}`}
        value={value}
        label={label}
        background={balance ? colors.highlightBackground : colors.white}
        labelColor={balance ? colors.highlight : colors.black}
      />
    );
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={{ flex: 2 }}>
          {tile('carried-over', quota.carriedOverSetup, texts.carriedOver)}
        </View>
        <View style={{ flex: 3 }}>
          {tile('used-carried-over', quota.carriedOverTaken, texts.usedCarriedOver)}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>{tile('setup', quota.setup, texts.quotaThisYear)}</View>
        <View style={styles.half}>{tile('taken', quota.taken, texts.usedQuota)}</View>
      </View>
      {tile('balance', quota.balance, texts.balance, true)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
