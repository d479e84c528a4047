import { ReferenceCache } from '../../../core/cache/reference-cache';
import type { CachedLeaveType } from '../../../core/cache/cached-records';
import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { ReferenceRepository } from '../data/reference-repository';
import { toCachedLeaveType } from '../data/to-cached-hr-reference';
import { logFailure } from '../../../core/logging/log-failure';

export type LeaveTypeListEvent = { type: 'getLeaveTypeList' };

export interface LeaveTypeListState {
  readonly status: ApiStatus;
  readonly leaveTypeList: readonly CachedLeaveType[];
}

/**
 * The leave types, cached per employee. The state shows what the cache holds after the write,
 * so forms that read the box later see the same list. A newer load supersedes an older one.
 */
export class LeaveTypeListController extends Controller<LeaveTypeListEvent, LeaveTypeListState> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'leave-type-list';

  constructor(repository = new ReferenceRepository(), cache = new ReferenceCache()) {
    super({ status: ApiStatus.idle, leaveTypeList: [] });

    this.on(
      'getLeaveTypeList',
      async (_event, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        try {
          const empId = await readEmployeeId();
          const result = await repository.getLeaveTypes();
          if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
          if (emit.isDone) return;
          const items = await cache.leaveTypes.write(empId, result.value.map(toCachedLeaveType));
          emit({ ...this.state, status: ApiStatus.success, leaveTypeList: items });
        } catch (error) {
          logFailure('leave types', error);
          emit({ ...this.state, status: ApiStatus.error });
        }
      },
      restartable(),
    );
  }
}
