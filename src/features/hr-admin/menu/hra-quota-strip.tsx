/*
 * Watches the leave and compensation quota controllers and gives each a slot in a sideways
 * scrolling row. The load's status picks what the slot shows: a shimmer, the card or the failure
 * panel. For a card, the quota passes through quotaCardContent, which words it with the localized
 * date formatter. The strip sends no loads of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { ShimmerBox } from '../../../core/ui/content/shimmer-box';
import { CompensationQuotaController } from '../../compensation/controllers/compensation-quota-controller';
import { LeaveQuotaController } from '../../leave/controllers/leave-quota-controller';
import { useLocalizedDateFormatter } from '../../request-kit/display/use-localized-date-formatter';
import { HraQuotaCard } from './hra-quota-card';
import { QuotaFailurePanel } from './quota-failure-panel';
import { quotaCardContent, type QuotaCardContent } from './quota-card-content';
import { QuotaType } from './quota-type';

// A card is drawn anew only when its load's status moves, as the quota changes only with it.
const sameStatus = (previous: { status: ApiStatus }, next: { status: ApiStatus }) =>
  previous.status === next.status;

/** The leave and compensation-day quota cards, side by side in a horizontal strip. */
export function HraQuotaStrip() {
  const dates = useLocalizedDateFormatter();
  // The selector returns the whole state, but sameStatus decides when a change counts. A quota
  // replaced without a move in status would not cause a redraw, so a controller has to change its
  // status whenever it brings new data.
  const leave = useControllerState(useController(LeaveQuotaController), (s) => s, sameStatus);
  const compensation = useControllerState(
    useController(CompensationQuotaController),
    (s) => s,
    sameStatus,
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {quotaSlot(leave.status, QuotaType.annual, () =>
        quotaCardContent.annual(leave.leaveQuota, dates),
      )}
      {quotaSlot(compensation.status, QuotaType.compensation, () =>
        quotaCardContent.compensation(compensation.compensationQuota, dates),
      )}
    </ScrollView>
  );
}

/**
 * content is a function so that the quota is read and worded only on success; in other states
 * there may be no real quota to format. The slot's test id stays the same whatever is drawn
 * inside.
 */
function quotaSlot(status: ApiStatus, type: QuotaType, content: () => QuotaCardContent): ReactNode {
  return (
    <View key={type.name} testID={`hra-quota-slot-${type.name}`}>
      {status === ApiStatus.loading ? (
        <View style={styles.loading}>
          <ShimmerBox width={220} height={100} isCircle={false} />
        </View>
      ) : status === ApiStatus.success ? (
        <HraQuotaCard type={type} {...content()} />
      ) : (
        // Not loaded yet, failed or empty: the other card is not affected.
        <QuotaFailurePanel />
      )}
    </View>
  );
}

/**
 * loading is as wide as the shimmer box inside it, 220, so the slot keeps a width while there is
 * no card.
 */
const styles = StyleSheet.create({
  strip: { gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  loading: { width: 220 },
});
