import type { ControllerClass, ControllerRegistry } from '../../../core/controller';
import { InboxApprovalController } from '../../inbox/controllers/inbox-approval-controller';
import { InboxInformationController } from '../../inbox/controllers/inbox-information-controller';
import { InboxRequestController } from '../../inbox/controllers/inbox-request-controller';
import { ProfileController } from './profile-controller';
import type { UserBoundController } from './user-bound-controller';

/**
 * The app-wide controllers that hold the signed-in user's data, ERP and wallet. A feature whose
 * app-wide controller keeps user data gives it a `reset()` and adds it here.
 */
export const userBoundControllerTypes: readonly ControllerClass<UserBoundController>[] = [
  ProfileController,
  InboxRequestController,
  InboxApprovalController,
  InboxInformationController,
];

/** Returns every user-bound controller to its first state, so the next user sees none of it. */
export function resetUserBoundControllers(controllers: ControllerRegistry): void {
  for (const Type of userBoundControllerTypes) {
    const controller = controllers.get(Type) as UserBoundController | undefined;
    controller?.reset();
  }
}
