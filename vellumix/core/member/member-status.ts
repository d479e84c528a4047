import { ApiStatus } from '../network/api-status';
import type { AccountState } from './account-controller';
import { MembershipStatus, membershipStatusFromValue } from './membership-status';

/** The member's upgrade status: from a loaded profile, unregistered in every other state. */
export const memberStatusOf = (state: AccountState): MembershipStatus =>
  state.status === ApiStatus.success
    ? membershipStatusFromValue(state.data.memberStatus)
    : MembershipStatus.unregistered;
