import { useCallback } from 'react';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { popRouteDelayMs } from '../../../../core/ui/overlay/pop-route';
import {
  DayRequestFormSheet,
  type DayRequestFormKind,
} from '../../../day-request/pages/form/day-request-form-sheet';
import { ProjectType } from '../../../reference/data/project-type';
import { CompensationListController } from '../../controllers/compensation-list-controller';
import { CompensationRequestController } from '../../controllers/compensation-request-controller';
import type { CompensationRequestState } from '../../controllers/compensation-request-state';
import { daysOfRows, useQuotaCheck } from '../quota/use-quota-check';
import { canSendCompensation } from './can-send-compensation';
import { CompensationPicField } from './compensation-pic-field';
import { compensationRequestFormTexts } from './compensation-request-form-texts';

// The own requests as the page last loaded them: their submitted and approved hours fill the dates.
const useTakenRequests = () => useControllerState(useController(CompensationListController)).list;

function useFormQuotaCheck() {
  const allows = useQuotaCheck(useTexts(compensationRequestFormTexts).noQuota);
  return useCallback(
    (rows: CompensationRequestState['dateHoursList']) => allows(daysOfRows(rows)),
    [allows],
  );
}

const kind: DayRequestFormKind<CompensationRequestState, CompensationRequestController> = {
  keyPrefix: 'compensation-day-form',
  descriptionKey: 'compensation-day-form-description-field',
  texts: compensationRequestFormTexts,
  Requests: CompensationRequestController,
  useTakenRequests,
  project: {
    testID: 'compensation-day-form-project-field',
    projectType: ProjectType.compensation,
    clientName: (client) => client.clientName,
    // A project closes its picker at once; a client after the sheet's closing time.
    picker: { projectCloseDelayMs: 0, clientCloseDelayMs: popRouteDelayMs },
  },
  PersonInCharge: CompensationPicField,
  canSend: canSendCompensation,
  useSubmitCheck: useFormQuotaCheck,
};

/** The compensation-day request form over the page that opened it; its messages come from the
 * compensation-day page beneath. */
export function CompensationRequestForm() {
  return <DayRequestFormSheet kind={kind} />;
}
