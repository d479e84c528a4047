/*
 * Hands a picked leave type to the caller and then closes its own route through the navigator,
 * without waiting for the close.
 */
import type { CachedLeaveType } from '../../../../core/cache/cached-records';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { popRouteAfterDelay } from '../../../../core/ui/overlay/pop-route';
import { LeaveTypeReferenceSheet } from '../../../hr-admin/widgets/leave-type-reference-sheet';

/** The leave-type list, closed shortly after a pick so the mark is seen. */
export function LeaveTypePickSheet(props: {
  selected: CachedLeaveType;
  onPicked: (type: CachedLeaveType) => void;
}) {
  const navigator = useNavigator();
  return (
    <LeaveTypeReferenceSheet
      selected={props.selected}
      onSelected={(type) => {
        // Runs before the delayed close, so the caller can pass the new `selected` while the list
        // still shows.
        props.onPicked(type);
        void popRouteAfterDelay(navigator);
      }}
    />
  );
}
