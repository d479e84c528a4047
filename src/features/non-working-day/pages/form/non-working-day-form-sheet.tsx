import { useEffect } from 'react';

import { useControllerState, usePageController } from '../../../../core/controller';
import {
  DayRequestFormSheet,
  type DayRequestFormKind,
} from '../../../day-request/pages/form/day-request-form-sheet';
import { ProjectType } from '../../../reference/data/project-type';
import { NonWorkingDayListController } from '../../controllers/non-working-day-list-controller';
import { NonWorkingDayRequestController } from '../../controllers/non-working-day-request-controller';
import type { NonWorkingDayRequestState } from '../../controllers/non-working-day-request-state';
import { canSendNonWorkingDay } from './can-send-non-working-day';
import { nonWorkingDayFormTexts } from './non-working-day-form-texts';

export interface NonWorkingDayFormSheetProps {
  /**
   * The own requests whose hours count against each date, loaded without the list page's
   * filter (a filtered list would hide hours already taken).
   */
  readonly takenList?: () => NonWorkingDayListController;
}

type Kind = DayRequestFormKind<NonWorkingDayRequestState, NonWorkingDayRequestController>;

function formKind(takenList: () => NonWorkingDayListController): Kind {
  function useTakenRequests() {
    const taken = usePageController(takenList);
    useEffect(() => taken.add({ type: 'getList' }), [taken]);
    return useControllerState(taken, (state) => state.list);
  }
  return {
    keyPrefix: 'non-working-day-form',
    descriptionKey: 'non-working-day-form-description-input',
    texts: nonWorkingDayFormTexts,
    Requests: NonWorkingDayRequestController,
    useTakenRequests,
    rows: {
      rowKey: 'non-working-day-form-date-hour-selector',
      hideDayMarks: true,
      onlyNonWorkingDays: true,
    },
    project: {
      testID: 'non-working-day-form-project-dropdown-button',
      projectType: ProjectType.nonWorkingDays,
      clientName: (client) => client.donor,
      picker: { testID: 'non-working-day-form-project-list-bottom-sheet' },
    },
    canSend: canSendNonWorkingDay,
  };
}

const appKind = formKind(() => new NonWorkingDayListController());

/** The request form over the own page; its messages come from that page. */
export function NonWorkingDayFormSheet({ takenList }: NonWorkingDayFormSheetProps) {
  // A test hands its own list; the app's form always makes the same one.
  const kind = takenList === undefined ? appKind : formKind(takenList);
  return <DayRequestFormSheet kind={kind} />;
}
