import { ApiStatus } from '../../../../core/network/api-status';
import { ConnectionErrorState } from '../../../../core/ui/content/connection-error-state';
import { EmptyState } from '../../../../core/ui/content/empty-state';
import { ShimmerList } from '../../../../core/ui/content/shimmer-list';
import { FadeIn } from './fade-in';

export interface LeaveListPlaceholderProps {
  readonly status: ApiStatus;
  /** How many shimmering cards stand for the list while it loads. */
  readonly shimmerCount: number;
  readonly onRetry: () => void;
}

/** What a leave list shows in place of its cards: loading, empty or failed. */
export function LeaveListPlaceholder({ status, shimmerCount, onRetry }: LeaveListPlaceholderProps) {
  if (status === ApiStatus.idle || status === ApiStatus.loading) {
    return (
      <ShimmerList
        testID="leave-request-list-shimmer"
        itemCount={shimmerCount}
        itemHeight={180}
        scrollEnabled={false}
      />
    );
  }
  if (status === ApiStatus.empty) {
    return (
      <FadeIn>
        <EmptyState withBackground showRefresh={false} />
      </FadeIn>
    );
  }
  return (
    <FadeIn>
      <ConnectionErrorState
        withBackground
        retryKey="leave-request-list-try-again-button"
        onRetry={onRetry}
      />
    </FadeIn>
  );
}
