import { memo } from 'react';

import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { HraRequestCard } from '../../../hr-admin/widgets/hra-request-card';
import type { Compensation } from '../../data/compensation';
import { CompensationChips } from '../compensation-day-page/compensation-chips';

export interface SubordinateCompensationCardProps {
  readonly compensation: Compensation;
  readonly onTap: (compensation: Compensation) => void;
  readonly onDownload: (compensation: Compensation) => void;
}

// A waiting request has no report yet, and the subordinates' drafts are not the manager's.
const undecided = new Set<HRARequestStatus>([HRARequestStatus.draft, HRARequestStatus.submitted]);

/** A subordinate's request: type and requester, number, reason, dates and days; no edits. */
export const SubordinateCompensationCard = memo(function SubordinateCompensationCard({
  compensation,
  onTap,
  onDownload,
}: SubordinateCompensationCardProps) {
  const status = HRARequestStatus.fromCode(compensation.statusId);
  return (
    <HraRequestCard
      testID="compensation-day-subordinate-page-list-card"
      status={status}
      title={`${compensation.type} • ${compensation.empName}`}
      subtitle={compensation.number}
      text={compensation.reason}
      extra={<CompensationChips compensation={compensation} />}
      onTap={() => onTap(compensation)}
      onDownload={undecided.has(status) ? undefined : () => onDownload(compensation)}
    />
  );
});
