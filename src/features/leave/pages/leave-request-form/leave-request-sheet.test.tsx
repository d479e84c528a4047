import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiStatus } from '../../../../core/network/api-status';
import { SubmissionType } from '../../../../core/network/submission-type';
import { ClientEnv } from '../../../../core/session/client-env';
import { toastQueue } from '../../../../core/ui/toast/toast-queue';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { parseCalendarDate } from '../../../../core/format/calendar-date';
import { emptyLeaveQuota } from '../../data/leave-quota';
import { leaveFixture } from '../../data/testing/leave-fixture';
import {
  leavePagesControllers,
  openInLeavePages,
  setControllerState,
  type LeavePagesControllers,
} from '../testing/leave-pages-harness';
import { LeaveRequestSheet } from './leave-request-sheet';

const day = (text: string) => parseCalendarDate(text) as Date;
const annual = { id: 1, code: 'AL', name: 'Annual Leave', isReduce: 1 };
let controllers: LeavePagesControllers;

beforeEach(async () => {
  controllers = leavePagesControllers();
  await setControllerState(controllers.clientEnv, { clientEnv: ClientEnv.velmora });
});

afterEach(async () => {
  await act(async () => resetOverlays());
});

async function fill(start: string, end: string, more: { isHalfDay?: boolean } = {}) {
  await act(async () => {
    controllers.request.add({
      type: 'updateForm',
      startDate: day(start),
      endDate: day(end),
      leaveType: annual,
      description: 'Family trip',
      ...more,
    });
  });
}

const open = () => openInLeavePages(controllers, () => <LeaveRequestSheet />);
const submit = () => screen.getByTestId('leave-request-submit-button');
const draft = () => screen.getByTestId('leave-request-save-draft-button');

test('an empty form disables both buttons and shows no day count', async () => {
  await open();
  expect(screen.getByText('Add Leave Request')).toBeOnTheScreen();
  expect(submit()).toBeDisabled();
  expect(draft()).toBeDisabled();
  expect(screen.queryByTestId('leave-request-day-count')).toBeNull();
});

test('a complete form with free dates enables both; Monday to Friday counts 5', async () => {
  await open();
  await fill('2024-03-04', '2024-03-08');
  expect(screen.getByTestId('leave-request-day-count')).toHaveTextContent('5 Days');
  expect(screen.queryByTestId('leave-request-half-day-checkbox')).toBeNull();
  expect(submit()).toBeEnabled();
  expect(draft()).toBeEnabled();
});

test('end before start shows the bad range and switches half day off', async () => {
  await open();
  await fill('2024-03-05', '2024-03-05', { isHalfDay: true });
  expect(screen.getByTestId('leave-request-day-count')).toHaveTextContent('0.5 Days');
  await act(async () =>
    controllers.request.add({ type: 'updateForm', startDate: day('2024-03-08') }),
  );
  expect(screen.getByTestId('leave-request-day-count')).toHaveTextContent('Invalid Date');
  expect(controllers.request.state.form.isHalfDay).toBe(false);
  expect(submit()).toBeDisabled();
});

test('a taken half day forces the other half and still allows sending', async () => {
  await setControllerState(controllers.list, {
    ...controllers.list.state,
    status: ApiStatus.success,
    list: [
      leaveFixture({ start: '2024-03-05', end: '2024-03-05', is_half_day: 1, day_count: 0.5 }),
    ],
  });
  await open();
  await fill('2024-03-05', '2024-03-05');
  expect(screen.getByTestId('leave-request-date-warning')).toHaveTextContent(/half-day remaining/);
  expect(screen.getByTestId('leave-request-half-day-checkbox')).toBeDisabled();
  expect(screen.getByTestId('leave-request-half-day-checkbox')).toBeChecked();
  expect(screen.getByTestId('leave-request-day-count')).toHaveTextContent('0.5 Days');
  expect(submit()).toBeEnabled();
});

test('an overlapping taken leave shows the red warning and disables sending', async () => {
  await setControllerState(controllers.list, {
    ...controllers.list.state,
    list: [leaveFixture({ start: '2024-03-04', end: '2024-03-06', leave_stat_id: 3 })],
  });
  await open();
  await fill('2024-03-06', '2024-03-08');
  expect(screen.getByTestId('leave-request-date-warning')).toHaveTextContent(
    /Start date has already been used\. Please select another date to continue$/,
  );
  expect(submit()).toBeDisabled();
});

test('no quota: Submit only toasts, Save as Draft sends; no second send while one runs', async () => {
  await setControllerState(controllers.quota, {
    status: ApiStatus.success,
    leaveQuota: { ...emptyLeaveQuota, balance: 0 },
  });
  const add = jest.spyOn(controllers.request, 'add');
  await open();
  await fill('2024-03-04', '2024-03-05');
  add.mockClear();
  await fireEvent.press(submit());
  expect(toastQueue.getCurrent()?.message).toBe('Submission failed! You have no leave quota left');
  expect(add).not.toHaveBeenCalled();
  // While a send runs, neither button takes another press.
  await setControllerState(controllers.request, {
    ...controllers.request.state,
    status: ApiStatus.loading,
  });
  expect(draft()).toBeDisabled();
  add.mockRestore();
  await setControllerState(controllers.request, {
    ...controllers.request.state,
    status: ApiStatus.idle,
  });
  const send = jest.spyOn(controllers.request, 'add').mockImplementation(() => undefined);
  await fireEvent.press(draft());
  expect(send).toHaveBeenCalledWith({ type: 'sendRequest', submissionType: SubmissionType.draft });
});

test('a picked file of 3,145,728 bytes shows its name and 3.00 Mb', async () => {
  controllers.filePicker.next = {
    uri: 'file:///tmp/doc.pdf',
    name: 'doc.pdf',
    size: 3_145_728,
  };
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('leave-request-choose-file-button'));
  });
  expect(screen.getByText('doc.pdf')).toBeOnTheScreen();
  expect(screen.getByText('3.00 Mb')).toBeOnTheScreen();
});
