import { memo } from 'react';

import { useTexts } from '../../../../core/l10n/define-texts';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { HraRequestCard } from '../../../hr-admin/widgets/hra-request-card';
import type { NonWorkingDay } from '../../data/non-working-day';
import { NonWorkingDayChips } from './non-working-day-chips';
import { nonWorkingDayPageTexts } from './non-working-day-page-texts';

type Action = (request: NonWorkingDay) => void;

export interface NonWorkingDayCardProps {
  readonly request: NonWorkingDay;
  readonly onTap: Action;
  readonly onDownload: Action;
  readonly onEdit: Action;
  readonly onSend: Action;
  readonly onDelete: Action;
}

/** One own request; a draft also offers edit, send and delete. */
export const NonWorkingDayCard = memo(function NonWorkingDayCard(props: NonWorkingDayCardProps) {
  const { request } = props;
  const texts = useTexts(nonWorkingDayPageTexts);
  return (
    <HraRequestCard
      testID="non-working-day-list-card"
      keyPrefix="non-working-day-card"
      status={HRARequestStatus.fromCode(request.statusId)}
      title={texts.workTitle}
      subtitle={request.number}
      text={request.reason}
      extra={<NonWorkingDayChips request={request} />}
      onTap={() => props.onTap(request)}
      onDownload={() => props.onDownload(request)}
      onEdit={() => props.onEdit(request)}
      onSend={() => props.onSend(request)}
      onDelete={() => props.onDelete(request)}
    />
  );
});
