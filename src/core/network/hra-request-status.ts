export type HRARequestStatusName =
  'draft' | 'submitted' | 'hold' | 'canceled' | 'rejected' | 'approved' | 'undefined';

export interface HRARequestStatus {
  readonly name: HRARequestStatusName;
  /** The back-end status ids this status covers. */
  readonly codes: readonly number[];
}

const member = (name: HRARequestStatusName, codes: number[]): HRARequestStatus =>
  Object.freeze({ name, codes: Object.freeze(codes) });

const members = {
  draft: member('draft', [0]),
  submitted: member('submitted', [1]),
  hold: member('hold', [2]),
  canceled: member('canceled', [4]),
  rejected: member('rejected', [5]),
  approved: member('approved', [3, 6, 7]),
  undefined: member('undefined', [-1]),
};

const ordered = Object.values(members);

/** Status of an HR request (leave, compensation day, non-working day) and its back-end ids. */
export const HRARequestStatus = {
  ...members,
  values: ordered,
  /** The first status, in declaration order, whose ids contain the code. */
  fromCode: (code: number): HRARequestStatus =>
    ordered.find((status) => status.codes.includes(code)) ?? members.undefined,
};
