import { ShimmerBox } from '../../../src/core/ui/content/shimmer-box';
import { VxFadeIn } from './vx-fade-in';

/** A shimmering placeholder box of at most width × height, fading in. */
export function VxShimmerBox(props: { width: number; height: number; testID?: string }) {
  return (
    <VxFadeIn>
      <ShimmerBox
        width={props.width}
        height={props.height}
        isCircle={false}
        testID={props.testID}
      />
    </VxFadeIn>
  );
}
