import { ShimmerList } from '../../../src/core/ui/content/shimmer-list';
import { VxFadeIn } from './vx-fade-in';

/** The loading placeholder of a list: `itemCount` boxes, 16 apart and 16 in from the edges. */
export function VxShimmerList(props: {
  itemCount: number;
  itemHeight: number;
  shrinkWrap?: boolean;
  testID?: string;
}) {
  return (
    <VxFadeIn style={props.shrinkWrap ? undefined : { flex: 1 }}>
      <ShimmerList
        testID={props.testID}
        itemCount={props.itemCount}
        itemHeight={props.itemHeight}
        scrollEnabled={!props.shrinkWrap}
      />
    </VxFadeIn>
  );
}
