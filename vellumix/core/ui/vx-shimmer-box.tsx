import { ShimmerBox } from '../../../src/core/ui/content/shimmer-box';
import { FadeIn } from '../../../src/core/ui/content/fade-in';

/** A shimmering placeholder box of at most width × height, fading in. */
export function VxShimmerBox(props: { width: number; height: number; testID?: string }) {
  return (
    <FadeIn>
      <ShimmerBox
        width={props.width}
        height={props.height}
        isCircle={false}
        testID={props.testID}
      />
    </FadeIn>
  );
}
