// Every lazy use of the HR request pages loads this one module: the six list pages, and the
// detail sheets the inbox opens for leave, compensation days and work on non-working days.
// They share nearly all their code (cards, filters, forms, controllers), which would otherwise
// join the chunk every start reads.
export { CompensationDayPage } from '../compensation/pages/compensation-day-page/compensation-day-page';
export { SubordinateCompensationDayPage } from '../compensation/pages/subordinate-compensation-page/subordinate-compensation-day-page';
export { CompensationDetailSheet } from '../compensation/widgets/compensation-detail-sheet';
export { LeaveDetailSheet } from '../inbox/widgets/leave-detail-sheet/leave-detail-sheet';
export { NonWorkingDayDetailSheet } from '../inbox/widgets/non-working-day-detail-sheet/non-working-day-detail-sheet';
export { LeavePage } from '../leave/pages/leave-page/leave-page';
export { SubordinateLeavePage } from '../leave/pages/subordinate-leave-page/subordinate-leave-page';
export { NonWorkingDayPage } from '../non-working-day/pages/list/non-working-day-page';
export { SubNonWorkingDayPage } from '../non-working-day/pages/list/sub-non-working-day-page';
