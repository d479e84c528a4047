/**
 * Maps each workflow status to its code in the data and back. The key order here is also the order
 * of `values`. A code that matches no entry reads as `others`, so 'on hold' does not become
 * `onHold`.
 */
const wireCodes = {
  submitted: 'submitted',
  approved: 'approved',
  onHold: 'on_hold',
  rejected: 'rejected',
  others: '',
} as const;

/** Where a workflow item stands. */
export type InboxActionStatus = keyof typeof wireCodes;

const members = Object.keys(wireCodes) as InboxActionStatus[];

export const InboxActionStatus = {
  submitted: 'submitted',
  approved: 'approved',
  onHold: 'onHold',
  rejected: 'rejected',
  others: 'others',
  values: members,
  wireCode: (status: InboxActionStatus): string => wireCodes[status],
  /** Exact match only: letter case and spaces count. */
  fromCode: (code: string): InboxActionStatus =>
    members.find((status) => wireCodes[status] === code) ?? 'others',
} as const;
