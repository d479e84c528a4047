import { memo } from 'react';

import { useTexts } from '../../../../core/l10n/define-texts';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { HraRequestCard } from '../../../request-kit/widgets/hra-request-card';
import type { Leave } from '../../data/leave';
import { LeaveChips } from '../leave-page/leave-chips';
import { subordinateLeaveTexts } from './subordinate-leave-texts';

export interface SubordinateLeaveCardProps {
  readonly leave: Leave;
  readonly onTap: (leave: Leave) => void;
  readonly onDownload: (leave: Leave) => void;
}

/** A subordinate's request: type and requester, number, reason, dates and days; no edits. */
export const SubordinateLeaveCard = memo(function SubordinateLeaveCard({
  leave,
  onTap,
  onDownload,
}: SubordinateLeaveCardProps) {
  const texts = useTexts(subordinateLeaveTexts);
  return (
    <HraRequestCard
      testID="leave-request-subordinate-item-button"
      status={HRARequestStatus.fromCode(leave.statusId)}
      title={`${leave.typeName}${texts.separator}${leave.employee}`}
      subtitle={leave.number}
      text={leave.description}
      extra={<LeaveChips leave={leave} />}
      onTap={() => onTap(leave)}
      onDownload={leave.fileUrl === '' ? undefined : () => onDownload(leave)}
    />
  );
});
