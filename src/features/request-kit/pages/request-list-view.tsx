import type { ReactElement } from 'react';

import type { ApiStatus } from '../../../core/network/api-status';
import { RecordListView } from '../../../core/ui/lists/record-list-view';

/** The keys of a request list's placeholders. */
export interface RequestListKeys {
  readonly shimmer: string;
  /** The error view's Try Again. */
  readonly retry: string;
  readonly refresh?: string;
}

export interface RequestListViewProps<T extends { readonly id: number }> {
  readonly testID: string;
  readonly keys: RequestListKeys;
  readonly status: ApiStatus;
  readonly list: readonly T[];
  readonly header: ReactElement | null;
  /** Keep it stable (useCallback): every row is drawn again when it changes. */
  readonly renderCard: (record: T) => ReactElement;
  /** How many shimmering cards stand for the list while it loads. */
  readonly shimmerCount: number;
  readonly onRetry: () => void;
  readonly onRefresh: () => void;
}

const keyOf = (record: { readonly id: number }) => String(record.id);

/** Any HR request list (leave, compensation days, ...): cards by id under a header. */
export function RequestListView<T extends { readonly id: number }>(props: RequestListViewProps<T>) {
  const { keys, ...rest } = props;
  return (
    <RecordListView<T>
      {...rest}
      keyOf={keyOf}
      shimmerTestID={keys.shimmer}
      retryKey={keys.retry}
      refreshTestID={keys.refresh}
    />
  );
}
