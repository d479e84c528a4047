import { ApiStatus } from '../../network/api-status';
import { ConnectionErrorState } from '../content/connection-error-state';
import { EmptyState } from '../content/empty-state';
import { FadeIn } from '../content/fade-in';
import { ShimmerList } from '../content/shimmer-list';

export interface ListPlaceholderProps {
  readonly status: ApiStatus;
  /** How many shimmering cards stand for the list while it loads. */
  readonly shimmerCount: number;
  readonly shimmerTestID: string;
  readonly retryKey: string;
  readonly onRetry: () => void;
  /** The empty and error views on a white card; on the page's own background without. */
  readonly withBackground: boolean;
}

/** What a list of request cards shows in place of its cards: loading, empty or failed. */
export function ListPlaceholder(props: ListPlaceholderProps) {
  if (props.status === ApiStatus.idle || props.status === ApiStatus.loading) {
    return (
      <ShimmerList
        testID={props.shimmerTestID}
        itemCount={props.shimmerCount}
        itemHeight={180}
        scrollEnabled={false}
      />
    );
  }
  if (props.status === ApiStatus.empty) {
    return (
      <FadeIn>
        <EmptyState withBackground={props.withBackground} showRefresh={false} />
      </FadeIn>
    );
  }
  return (
    <FadeIn>
      <ConnectionErrorState
        withBackground={props.withBackground}
        retryKey={props.retryKey}
        onRetry={props.onRetry}
      />
    </FadeIn>
  );
}
