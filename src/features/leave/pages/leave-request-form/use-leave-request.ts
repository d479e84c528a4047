import { useController, useControllerState } from '../../../../core/controller';
import {
  LeaveRequestController,
  type LeaveFormUpdate,
  type LeaveRequestState,
} from '../../controllers/leave-request-controller';

/** The app-wide leave form, its state and a way to send one changed field. */
export function useLeaveRequest(): {
  controller: LeaveRequestController;
  state: LeaveRequestState;
  update: (change: LeaveFormUpdate) => void;
} {
  const controller = useController(LeaveRequestController);
  const state = useControllerState(controller);
  const update = (change: LeaveFormUpdate) => controller.add({ type: 'updateForm', ...change });
  return { controller, state, update };
}
