import { memo, type ComponentType } from 'react';

import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import type { DraftCardActions } from '../../../request-kit/pages/use-draft-cards';
import { HraRequestCard } from '../../../request-kit/widgets/hra-request-card';

export interface CardRequest {
  readonly id: number;
  readonly number: string;
  readonly reason: string;
  readonly statusId: number;
  readonly empName: string;
}

export interface DayRequestCardProps<Item extends CardRequest> {
  readonly request: Item;
  readonly testID: string;
  /** The prefix of the action buttons' keys ("non-working-day-card"), else the HR card's. */
  readonly keyPrefix?: string;
  readonly title: string;
  /** The dates of the request below its text. */
  readonly Chips: ComponentType<{ readonly request: Item }>;
}

function OwnCard<Item extends CardRequest>(
  props: DayRequestCardProps<Item> & DraftCardActions<Item>,
) {
  const { request, Chips } = props;
  return (
    <HraRequestCard
      testID={props.testID}
      keyPrefix={props.keyPrefix}
      status={HRARequestStatus.fromCode(request.statusId)}
      title={props.title}
      subtitle={request.number}
      text={request.reason}
      extra={<Chips request={request} />}
      onTap={() => props.onTap(request)}
      onDownload={() => props.onDownload(request)}
      onEdit={() => props.onEdit(request)}
      onSend={() => props.onSend(request)}
      onDelete={() => props.onDelete(request)}
    />
  );
}

/**
 * One own request; a draft also offers edit, send and delete. The actions take the request, so
 * the list hands every card the same functions and a card redraws only when its request changes.
 */
export const DayRequestCard = memo(OwnCard) as typeof OwnCard;

// A waiting request has no report yet, and the subordinates' drafts are not the manager's.
const withoutReport = new Set<HRARequestStatus>([
  HRARequestStatus.draft,
  HRARequestStatus.submitted,
]);

function SubordinateCard<Item extends CardRequest>(
  props: DayRequestCardProps<Item> & Pick<DraftCardActions<Item>, 'onTap' | 'onDownload'>,
) {
  const { request, Chips } = props;
  const status = HRARequestStatus.fromCode(request.statusId);
  return (
    <HraRequestCard
      testID={props.testID}
      status={status}
      title={`${props.title} • ${request.empName}`}
      subtitle={request.number}
      text={request.reason}
      extra={<Chips request={request} />}
      onTap={() => props.onTap(request)}
      onDownload={withoutReport.has(status) ? undefined : () => props.onDownload(request)}
    />
  );
}

/** A subordinate's request, by its requester; a report once decided, and no edits. */
export const SubordinateDayRequestCard = memo(SubordinateCard) as typeof SubordinateCard;
