import { memo } from 'react';

import { useTexts } from '../../../../core/l10n/define-texts';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { HraRequestCard } from '../../../hr-admin/widgets/hra-request-card';
import type { NonWorkingDay } from '../../data/non-working-day';
import { NonWorkingDayChips } from './non-working-day-chips';
import { nonWorkingDayPageTexts } from './non-working-day-page-texts';

export interface SubNonWorkingDayCardProps {
  readonly request: NonWorkingDay;
  readonly onTap: (request: NonWorkingDay) => void;
  readonly onDownload: (request: NonWorkingDay) => void;
}

const withoutReport = new Set([HRARequestStatus.draft, HRARequestStatus.submitted]);

/** A subordinate's request; it has a report once decided, and no edits. */
export const SubNonWorkingDayCard = memo(function SubNonWorkingDayCard({
  request,
  onTap,
  onDownload,
}: SubNonWorkingDayCardProps) {
  const texts = useTexts(nonWorkingDayPageTexts);
  const status = HRARequestStatus.fromCode(request.statusId);
  return (
    <HraRequestCard
      testID="non-working-day-subordinate-page-list-card"
      status={status}
      title={`${texts.workTitle}${texts.separator}${request.empName}`}
      subtitle={request.number}
      text={request.reason}
      extra={<NonWorkingDayChips request={request} />}
      onTap={() => onTap(request)}
      onDownload={withoutReport.has(status) ? undefined : () => onDownload(request)}
    />
  );
});
