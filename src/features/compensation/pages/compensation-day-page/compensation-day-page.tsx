import { useCallback } from 'react';

import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import {
  DayRequestPage,
  type DayRequestPageKind,
  type DayRequestQuota,
} from '../../../day-request/pages/list/day-request-page';
import { totalDays } from '../../../request-kit/display/total-days';
import { ProjectType } from '../../../reference/data/project-type';
import { CompensationExportController } from '../../controllers/compensation-export-controller';
import { CompensationListController } from '../../controllers/compensation-list-controller';
import { CompensationQuotaController } from '../../controllers/compensation-quota-controller';
import { CompensationRequestController } from '../../controllers/compensation-request-controller';
import type { Compensation } from '../../data/compensation';
import { compensationDeleteConfirmKey } from '../compensation-list-keys';
import { openCompensationDetail } from '../open-compensation-detail';
import { openCompensationRequestForm } from '../open-compensation-request-form';
import { useQuotaCheck } from '../quota/use-quota-check';
import { CompensationChips } from './compensation-chips';
import { compensationDayTexts } from './compensation-day-texts';
import { CompensationFilterSheet } from './compensation-filter-sheet';
import { CompensationQuotaHeader } from './compensation-quota-header';

function useCompensationQuota(): DayRequestQuota<Compensation> {
  const quota = useController(CompensationQuotaController);
  const allows = useQuotaCheck(useTexts(compensationDayTexts).noQuotaLeft);
  return {
    header: <CompensationQuotaHeader />,
    reload: useCallback(() => quota.add({ type: 'getCompensationQuota' }), [quota]),
    maySubmit: useCallback((item: Compensation) => allows(totalDays(item.items)), [allows]),
  };
}

const kind: DayRequestPageKind<Compensation, CompensationRequestController> = {
  keyPrefix: 'compensation-day',
  texts: compensationDayTexts,
  List: CompensationListController,
  Requests: CompensationRequestController,
  Exports: CompensationExportController,
  FilterSheet: CompensationFilterSheet,
  openSubordinates: (router) => router.go('sub-compensation-day-request', { params: { tab: '0' } }),
  projectType: ProjectType.compensation,
  deleteConfirmKey: compensationDeleteConfirmKey,
  total: {
    testID: 'compensation-day-request-total',
    loading: 'compensation-day-request-total-shimmer',
  },
  loadDraft: (requests, compensation, purpose) =>
    requests.add({ type: 'loadDraftData', compensation, purpose }),
  openForm: openCompensationRequestForm,
  openDetail: (item) => openCompensationDetail(item.id),
  card: {
    testID: 'compensation-day-list-card',
    title: (item) => item.type,
    Chips: CompensationChips,
  },
  useQuota: useCompensationQuota,
  reloadOnLanguageChange: true,
};

/** The employee's compensation quota and own requests, with filter, month report and new request. */
export function CompensationDayPage() {
  return <DayRequestPage kind={kind} />;
}
