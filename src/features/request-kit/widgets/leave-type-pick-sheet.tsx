import type { CachedLeaveType } from '../../../core/cache/cached-records';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { popRouteAfterDelay } from '../../../core/ui/overlay/pop-route';
import { LeaveTypeReferenceSheet } from './leave-type-reference-sheet';

/** The leave-type list as a form or a filter opens it; it closes shortly after a pick. */
export function LeaveTypePickSheet(props: {
  selected: CachedLeaveType;
  onPicked: (type: CachedLeaveType) => void;
}) {
  const navigator = useNavigator();
  return (
    <LeaveTypeReferenceSheet
      selected={props.selected}
      onSelected={(type) => {
        props.onPicked(type);
        void popRouteAfterDelay(navigator);
      }}
    />
  );
}
