import { codeReader, type CodeOf } from '../codes/code-table';

/** Where a member stands on the premium upgrade, with the service's wire values. */
export const MembershipStatus = {
  unregistered: 'UNREGISTERED',
  pending: 'UPGRADE PENDING',
  rejected: 'UPGRADE REJECTED',
  registered: 'REGISTERED',
} as const;
export type MembershipStatus = CodeOf<typeof MembershipStatus>;

/** The status whose wire text is exactly `value`; unregistered for any other text. */
export const membershipStatusFromValue = codeReader(
  MembershipStatus,
  MembershipStatus.unregistered,
);
