import { useMemo } from 'react';

import { useController, useControllerState } from '../../../../core/controller';
import { LeaveListController } from '../../controllers/leave-list-controller';
import type { LeaveForm } from '../../data/leave-form';
import { leaveDateChecks, type LeaveDateChecks } from './leave-date-checks';

/** The date checks of the form's range against the own list; none while a date is missing. */
export function useLeaveDateChecks(form: LeaveForm): LeaveDateChecks | null {
  const list = useControllerState(useController(LeaveListController), (state) => state.list);
  const { startDate, endDate } = form;
  return useMemo(
    () => (startDate && endDate ? leaveDateChecks(list, startDate, endDate) : null),
    [list, startDate, endDate],
  );
}
