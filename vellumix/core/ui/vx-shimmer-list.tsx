import { ShimmerList } from '../../../src/core/ui/content/shimmer-list';
import { FadeIn } from '../../../src/core/ui/content/fade-in';

/** The loading placeholder of a list: `itemCount` boxes, 16 apart and 16 in from the edges. */
export function VxShimmerList(props: {
  itemCount: number;
  itemHeight: number;
  shrinkWrap?: boolean;
  testID?: string;
}) {
  return (
    <FadeIn style={props.shrinkWrap ? undefined : { flex: 1 }}>
      <ShimmerList
        testID={props.testID}
        itemCount={props.itemCount}
        itemHeight={props.itemHeight}
        scrollEnabled={!props.shrinkWrap}
      />
    </FadeIn>
  );
}
