import type { ReactElement } from 'react';

import type { ApiStatus } from '../../../core/network/api-status';
import { RecordListView } from '../../../core/ui/lists/record-list-view';
import type { Leave } from '../data/leave';

export interface LeaveListViewProps {
  readonly testID: string;
  readonly status: ApiStatus;
  readonly list: readonly Leave[];
  readonly header: ReactElement;
  /** Keep it stable (useCallback): every row is drawn again when it changes. */
  readonly renderCard: (leave: Leave) => ReactElement;
  /** How many shimmering cards stand for the list while it loads. */
  readonly shimmerCount: number;
  readonly onRetry: () => void;
  readonly onRefresh: () => void;
}

const keyOf = (leave: Leave) => String(leave.id);

/** A list of leave cards, with the placeholder keys both leave lists share. */
export function LeaveListView(props: LeaveListViewProps) {
  return (
    <RecordListView
      {...props}
      keyOf={keyOf}
      shimmerTestID="leave-request-list-shimmer"
      retryKey="leave-request-list-try-again-button"
    />
  );
}
