import { useEffect } from 'react';

import { useController } from '../../../../core/controller';
import {
  useControllerListener,
  useControllerStates,
} from '../../../../core/controller/use-controller-listener';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { showToast } from '../../../../core/ui/toast';
import { dismissLoading, showLoading } from '../../../../core/ui/waiting';
import { TimeRecordingListController } from '../../../time-recording/controllers/time-recording-list-controller';
import { allocationPeriods, openingPeriodIndex } from '../../controllers/allocation-periods';
import { ProjectAllocationController } from '../../controllers/project-allocation-controller';
import { ProjectAllocationEditController } from '../../controllers/project-allocation-edit-controller';
import { ProjectAllocationFormController } from '../../controllers/project-allocation-form-controller';
import { ProjectPeriodController } from '../../controllers/project-period-controller';
import { projectAllocationTexts } from './project-allocation-texts';

/**
 * What both allocation pages do with the shared controllers: start outside editing on the
 * window of the month, take each allocation that arrives as the loaded rows, report the save,
 * and put the loaded rows back on a reset.
 */
export function useAllocationPageListeners(): void {
  const texts = useTexts(projectAllocationTexts);
  const allocation = useController(ProjectAllocationController);
  const edit = useController(ProjectAllocationEditController);
  const form = useController(ProjectAllocationFormController);
  const period = useController(ProjectPeriodController);
  const list = useController(TimeRecordingListController);

  const showWindow = (year: number) => {
    const index = openingPeriodIndex(year, new Date());
    period.add({ type: 'update', value: allocationPeriods(year)[index]!, activePeriod: index });
  };

  useEffect(() => {
    edit.add({ type: 'edit', isEditing: false });
    showWindow(form.year);
    // Opened by its address: nothing asked for the allocation, so the page does.
    if (allocation.state.status === 'initial') {
      allocation.add({
        type: 'getData',
        employeeId: list.state.subordinate.employeeId,
        startYear: form.year,
        endYear: form.year,
      });
    }
    // Set-up only, as the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also for an allocation loaded before the page opened.
  useControllerStates(allocation, (state) => {
    if (state.status !== 'success') return;
    const loadedYear = Number.parseInt(state.item.projectYears[0]?.year ?? '', 10);
    if (Number.isFinite(loadedYear) && loadedYear !== form.year) {
      form.setYear(loadedYear);
      showWindow(loadedYear);
    }
    form.clearPendingUpdates();
    form.mergeProjectYears(state.item);
    edit.add({
      type: 'update',
      listProjectDataNew: form.state.listProjectData,
      status: ApiStatus.idle,
    });
  });

  // Once per change of the save's status, so a failure is told once.
  useControllerListener(
    edit,
    (state) => {
      switch (state.status) {
        case ApiStatus.idle:
          return;
        case ApiStatus.loading:
          return void showLoading();
        case ApiStatus.success:
          void dismissLoading();
          showToast(texts.submitted);
          form.clearPendingUpdates();
          return edit.add({
            type: 'update',
            listProjectDataNew: state.listProjectData,
            status: ApiStatus.idle,
          });
        default:
          void dismissLoading();
          showToast(texts.saveFailed);
      }
    },
    (previous, next) => previous.status !== next.status,
  );

  // A reset also drops what was typed, so a later save sends only what is typed after it.
  useControllerListener(
    edit,
    () => {
      form.clearPendingUpdates();
      edit.add({
        type: 'update',
        listProjectDataNew: form.state.listProjectData,
        status: ApiStatus.idle,
      });
      edit.add({ type: 'reset', isReset: false });
      edit.add({ type: 'afterReset', isAfterReset: true });
    },
    (previous, next) => next.isReset && !previous.isReset,
  );

  useEffect(() => () => void dismissLoading(), []);
}
