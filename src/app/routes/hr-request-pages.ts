// The HR request pages in one chunk: they share nearly all their code (cards, filters, forms,
// detail sheets), which would otherwise join the chunk every start reads.
export { CompensationDayPage } from '../../features/compensation/pages/compensation-day-page/compensation-day-page';
export { SubordinateCompensationDayPage } from '../../features/compensation/pages/subordinate-compensation-page/subordinate-compensation-day-page';
export { LeavePage } from '../../features/leave/pages/leave-page/leave-page';
export { SubordinateLeavePage } from '../../features/leave/pages/subordinate-leave-page/subordinate-leave-page';
export { NonWorkingDayPage } from '../../features/non-working-day/pages/list/non-working-day-page';
export { SubNonWorkingDayPage } from '../../features/non-working-day/pages/list/sub-non-working-day-page';
