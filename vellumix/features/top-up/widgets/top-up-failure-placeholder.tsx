import { useController } from '../../../../src/core/controller';
import type { ApiFailureState } from '../../../core/network/api-failure-state';
import { failurePlaceholderType, VxPlaceholder } from '../../../core/ui/vx-placeholder';
import { TopUpController } from '../controllers/top-up-controller';

/** A failed load, on the page and in the sheet: its kind's picture and texts, and "Refresh". */
export function TopUpFailurePlaceholder(props: { state: ApiFailureState }) {
  const controller = useController(TopUpController);
  return (
    <VxPlaceholder
      testID="top-up-failure-placeholder"
      type={failurePlaceholderType(props.state)}
      retry
      onRetry={() => controller.add({ type: 'getInstructions' })}
    />
  );
}
