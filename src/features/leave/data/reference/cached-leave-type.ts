/** A leave type as the reference cache keeps it. */
export interface CachedLeaveType {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly isReduce: number;
}

/** What a form holds while no leave type is chosen. */
export const emptyLeaveType: CachedLeaveType = Object.freeze({
  id: 0,
  code: '',
  name: '',
  isReduce: 0,
});
