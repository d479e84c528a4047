import { DayRequestDetailSheet } from '../../../day-request/pages/detail/day-request-detail-sheet';
import { compensationDetailKind } from './compensation-detail-kind';

export interface CompensationDetailPageProps {
  readonly id: number;
  /** A subordinate's request, decided here by the line manager. */
  readonly forApproval: boolean;
}

/** One compensation-day request in full, in a sheet over the list that opened it. */
export function CompensationDetailPage({ id, forApproval }: CompensationDetailPageProps) {
  return (
    <DayRequestDetailSheet kind={compensationDetailKind} id={id} isSubordinate={forApproval} />
  );
}
