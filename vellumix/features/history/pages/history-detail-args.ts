import type { PpobType } from '../../ppob';
import type { HistoryItemRM } from '../data/history-item-rm';
import type { HistoryType } from '../data/history-types';

/** The extra of route "vellumix-history-detail". */
export interface HistoryDetailArgs {
  readonly type: HistoryType;
  readonly transactionId: string;
  /** "-" for a transfer opened from its result. */
  readonly orderId: string;
  readonly ppobType: PpobType;
  /** The list's item; absent when the result page opens the detail. */
  readonly item?: HistoryItemRM;
}

export const isHistoryDetailArgs = (extra: unknown): extra is HistoryDetailArgs => {
  if (typeof extra !== 'object' || extra === null) return false;
  const args = extra as Record<string, unknown>;
  return (
    typeof args.type === 'string' &&
    typeof args.transactionId === 'string' &&
    typeof args.orderId === 'string' &&
    typeof args.ppobType === 'string'
  );
};
