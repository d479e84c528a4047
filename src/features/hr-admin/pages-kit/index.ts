// The pieces every HR request page is built from (leave, compensation days, work on
// non-working days); each file's comment says what it takes.
export { confirmDraftDelete, type ConfirmDraftDeleteTexts } from './confirm-draft-delete';
export { DraftOwnerBar, type DraftOwnerBarProps } from './draft-owner-bar';
export {
  DateHoursRowList,
  type DateHoursRowListProps,
  type DateHoursRowListTexts,
} from './date-hours-row-list';
export {
  dateHoursLimit,
  dayHours,
  isOverAllocated,
  takenHoursOn,
  type DateHoursLimit,
  type DateHoursNotice,
  type DateHoursRow,
  type DatedHoursRecord,
} from './date-hours-rules';
export { RequestListActions, type RequestListActionsProps } from './request-list-actions';
export {
  RequestListView,
  type RequestListKeys,
  type RequestListViewProps,
} from './request-list-view';
export {
  useRequestOutcomeListener,
  type RequestOutcomeOptions,
  type RequestOutcomeState,
  type RequestOutcomeTexts,
} from './use-request-outcome-listener';
