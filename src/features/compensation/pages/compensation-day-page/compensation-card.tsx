import { memo } from 'react';

import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { HraRequestCard } from '../../../hr-admin/widgets/hra-request-card';
import type { Compensation } from '../../data/compensation';
import { CompensationChips } from './compensation-chips';

type CompensationAction = (compensation: Compensation) => void;

export interface CompensationCardProps {
  readonly compensation: Compensation;
  readonly onTap: CompensationAction;
  readonly onDownload: CompensationAction;
  readonly onEdit: CompensationAction;
  readonly onSend: CompensationAction;
  readonly onDelete: CompensationAction;
}

/**
 * One own request. The actions take the request, so the list hands every card the same
 * functions and a card redraws only when its request changes.
 */
export const CompensationCard = memo(function CompensationCard(props: CompensationCardProps) {
  const { compensation } = props;
  return (
    <HraRequestCard
      testID="compensation-day-list-card"
      status={HRARequestStatus.fromCode(compensation.statusId)}
      title={compensation.type}
      subtitle={compensation.number}
      text={compensation.reason}
      extra={<CompensationChips compensation={compensation} />}
      onTap={() => props.onTap(compensation)}
      onDownload={() => props.onDownload(compensation)}
      onEdit={() => props.onEdit(compensation)}
      onSend={() => props.onSend(compensation)}
      onDelete={() => props.onDelete(compensation)}
    />
  );
});
