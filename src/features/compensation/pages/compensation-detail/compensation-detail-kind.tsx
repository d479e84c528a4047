/*
 * Supplies the shared day-request detail sheet with what is particular to compensation days: keys,
 * texts, controllers, the way to load a draft and the row renderer. The detail page passes the
 * constant on as the sheet's kind. Its submit check is a hook, so it may only be called while a
 * component renders, and in the same order on each render.
 */
import { useCallback } from 'react';

import { useTexts } from '../../../../core/l10n/define-texts';
import type { DayRequestDetailKind } from '../../../day-request/pages/detail/day-request-detail-kind';
import { totalDays } from '../../../request-kit/display/total-days';
import { InboxType } from '../../../inbox/data/inbox-type';
import { CompensationApprovalController } from '../../controllers/compensation-approval-controller';
import { CompensationDetailController } from '../../controllers/compensation-detail-controller';
import { CompensationExportController } from '../../controllers/compensation-export-controller';
import { CompensationRequestController } from '../../controllers/compensation-request-controller';
import { SubCompensationListController } from '../../controllers/sub-compensation-list-controller';
import type { Compensation } from '../../data/compensation';
import { CompensationDetailRows } from '../../widgets/compensation-detail-rows';
import { compensationDetailTexts } from '../../widgets/compensation-detail-texts';
import { compensationDeleteConfirmKey } from '../compensation-list-keys';
import { openCompensationRequestForm } from '../open-compensation-request-form';
import { useQuotaCheck } from '../quota/use-quota-check';
import { compensationNoQuotaTexts } from './compensation-detail-page-texts';

function useQuotaSubmitCheck() {
  const allows = useQuotaCheck(useTexts(compensationNoQuotaTexts).noQuota);
  // The whole request is weighed at once: the days of its items are totalled and the quota check
  // answers for that total. The callback keeps its identity until the check itself changes.
  return useCallback((item: Compensation) => allows(totalDays(item.items)), [allows]);
}

/** The compensation-day detail: the page shows whose request it is, and the approvers' notes. */
export const compensationDetailKind: DayRequestDetailKind<
  Compensation,
  CompensationRequestController
> = {
  keyPrefix: 'compensation-day-detail',
  keys: {
    deleteConfirm: compensationDeleteConfirmKey,
    // A subordinate's request downloads with the own request's key.
    subordinateDownload: 'compensation-day-detail-download-button',
    retry: 'compensation-day-detail-error-placeholder-refresh-data',
  },
  texts: compensationDetailTexts,
  inboxType: InboxType.compensationDay,
  errorBackground: true,
  // A factory, not an instance: this constant lives as long as the module, so a controller built
  // here would carry one request's state over to the next sheet.
  newDetail: () => new CompensationDetailController(),
  newApproval: () => new CompensationApprovalController(),
  Exports: CompensationExportController,
  SubordinateList: SubCompensationListController,
  Requests: CompensationRequestController,
  // Only adds the event; the purpose passes through unchanged and tells editing from submitting.
  loadDraft: (requests, compensation, purpose) =>
    requests.add({ type: 'loadDraftData', compensation, purpose }),
  openForm: openCompensationRequestForm,
  Rows: ({ request, isSubordinate }) => (
    <CompensationDetailRows request={request} forApproval={isSubordinate} asPage />
  ),
  useSubmitCheck: useQuotaSubmitCheck,
};
