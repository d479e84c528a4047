import { mergeSetValues, type SetValues } from '../../../core/lists/merge-set-values';
import type { HRARequestStatus } from '../../../core/network/hra-request-status';
import type { LeaveAttachment } from './leave-attachment';
import { emptyClient, type CachedClient } from './reference/cached-client';
import type { CachedEffectiveDate } from './reference/cached-effective-date';
import { emptyLeaveType, type CachedLeaveType } from './reference/cached-leave-type';
import { emptyProject, type CachedProject } from './reference/cached-project';
import { emptyUser, type CachedUser } from './reference/cached-user';

/**
 * The content of the leave request form, also the filter of both leave lists (which use
 * number, search, status, the dates and type).
 */
export interface LeaveForm {
  /** Id of the stored draft being edited. */
  readonly id: number | null;
  readonly number: string | null;
  readonly search: string | null;
  readonly status: HRARequestStatus | null;
  readonly effectiveDates: readonly CachedEffectiveDate[] | null;
  /** Local midnight of the first day. */
  readonly startDate: Date | null;
  /** Local midnight of the last day. */
  readonly endDate: Date | null;
  readonly isHalfDay: boolean;
  readonly type: CachedLeaveType;
  readonly contact: CachedUser;
  readonly project: CachedProject;
  readonly client: CachedClient;
  readonly description: string | null;
  readonly attachment: LeaveAttachment | null;
  /** The stored attachment name of a loaded draft. */
  readonly attachmentName: string | null;
}

export const emptyLeaveForm: LeaveForm = Object.freeze({
  id: null,
  number: null,
  search: null,
  status: null,
  effectiveDates: null,
  startDate: null,
  endDate: null,
  isHalfDay: false,
  type: emptyLeaveType,
  contact: emptyUser,
  project: emptyProject,
  client: emptyClient,
  description: null,
  attachment: null,
  attachmentName: null,
});

/** Changes of a copy; a field left out, undefined or null keeps its current value. */
export type LeaveFormChanges = SetValues<LeaveForm>;

/** A copy never sets a field back to none; only the empty form does. */
export const copyLeaveForm = (form: LeaveForm, changes: LeaveFormChanges): LeaveForm =>
  mergeSetValues(form, changes);
