import type { ComponentType } from 'react';

import type { StateSource } from '../../../../core/controller/state-source';
import type { ControllerClass } from '../../../../core/controller/controller-context';
import type { ApiStatus } from '../../../../core/network/api-status';
import type { Texts } from '../../../../core/l10n/define-texts';
import type { RequestDetailController } from '../../../request-kit/controllers/request-detail-controller';
import type { LoadDraftPurpose } from '../../../request-kit/widgets/load-draft-purpose';
import type { InboxType } from '../../../inbox/data/inbox-type';
import type { DayRequestApprovalController } from '../../controllers/day-request-approval-controller';

/** What a detail's bars read of a request. */
export interface DetailRequest {
  readonly id: number;
  readonly number: string;
  readonly statusId: number;
}

export interface DayRequestDetailKeys {
  readonly deleteConfirm: string;
  /** The Download of a subordinate's decided request. */
  readonly subordinateDownload: string;
  readonly errorView?: string;
  readonly retry: string;
}

/** The kind's request form, as the owner's bar uses it. */
export interface DraftRequests extends StateSource<{ readonly status: ApiStatus }> {
  add(event: { type: 'deleteDraft'; id: number }): void;
}

/** A kind's detail sheet: its keys (prefix "compensation-day-detail"), texts and pieces. */
export interface DayRequestDetailKind<
  Item extends DetailRequest,
  R extends DraftRequests = DraftRequests,
> {
  readonly keyPrefix: string;
  readonly keys: DayRequestDetailKeys;
  /** The sheet's title; the actions' texts are every kind's. */
  readonly texts: Texts<{ readonly title: string }>;
  readonly inboxType: InboxType;
  /** Whether the error view has its white background: the non-working-day sheet draws it bare. */
  readonly errorBackground: boolean;
  readonly newDetail: () => RequestDetailController<Item>;
  readonly newApproval: () => DayRequestApprovalController;
  /** The own export controller: it also takes a subordinate's single report. */
  readonly Exports: ControllerClass<{ add(event: { type: 'exportDetail'; id: number }): void }>;
  readonly SubordinateList: ControllerClass<{ add(event: { type: 'getList' }): void }>;
  readonly Requests: ControllerClass<R>;
  /** Sends the kind's draft load (its draft goes by the kind's name). */
  readonly loadDraft: (requests: R, item: Item, purpose: LoadDraftPurpose) => void;
  readonly openForm: () => void;
  readonly Rows: ComponentType<{ readonly request: Item; readonly isSubordinate: boolean }>;
  /** Compensation days: a draft is submitted only while the quota allows its days. */
  readonly useSubmitCheck?: () => (item: Item) => boolean;
}
