/** Where a member stands on the premium upgrade, with the service's wire values. */
export const MembershipStatus = {
  unregistered: 'UNREGISTERED',
  pending: 'UPGRADE PENDING',
  rejected: 'UPGRADE REJECTED',
  registered: 'REGISTERED',
} as const;
export type MembershipStatus = (typeof MembershipStatus)[keyof typeof MembershipStatus];

const statuses: readonly string[] = Object.values(MembershipStatus);

/** The status whose wire text is exactly `value`; unregistered for any other text. */
export function membershipStatusFromValue(value: string): MembershipStatus {
  return statuses.includes(value) ? (value as MembershipStatus) : MembershipStatus.unregistered;
}
