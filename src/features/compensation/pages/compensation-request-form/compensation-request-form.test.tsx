/*
 * Drives the compensation request form in a sheet with a real request controller on a fake
 * repository, so a tap runs through the form's checks and the controller down to the store call.
 * Input is added as events instead of through the pickers, and the quota is pushed by a test
 * controller. The tests then look at the warning, the toast and the number of store calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emptyCachedProject, emptyCachedUser } from '../../../../core/cache/empty-cached-records';
import { settle } from '../../../leave/controllers/testing/controller-testing';
import { success } from '../../../../core/network/result';
import { createMemorySecureStore } from '../../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../../core/platform/testing/fake-platform';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { toastQueue } from '../../../../core/ui/toast/toast-queue';
import { UpdateHoursAction } from '../../../request-kit/widgets/update-hours-action';
import { ClientListController } from '../../../project-allocation/controllers/client-list-controller';
import { CompensationListController } from '../../controllers/compensation-list-controller';
import { CompensationQuotaController } from '../../controllers/compensation-quota-controller';
import { CompensationRequestController } from '../../controllers/compensation-request-controller';
import { emptyCompensationQuota } from '../../data/compensation-quota';
import { CompensationRequestForm } from './compensation-request-form';
import { openDayRequestSheet } from '../../../day-request/pages/testing/open-day-request-sheet';

/**
 * Sets the amount left without a load, keeping the other parts of the state.
 */
class TestQuota extends CompensationQuotaController {
  show(amount: number): void {
    this.emit({ ...this.state, compensationQuota: { ...emptyCompensationQuota, amount } });
  }
}

/**
 * Months count from 0 in Date.UTC, so this is 10 March 2025; built in UTC, the instant does not
 * depend on the machine's time zone.
 */
const monday = new Date(Date.UTC(2025, 2, 10));

let repository: {
  storeCompensation: jest.Mock;
  updateCompensation: jest.Mock;
  deleteCompensation: jest.Mock;
};
let requests: CompensationRequestController;
let quota: TestQuota;

beforeEach(() => {
  // The store is filled before the controllers exist, so whatever they read from it finds the
  // entry.
  installFakePlatform({ secureStore: createMemorySecureStore({ 'dvn-emp-id': '2001' }) });
  // Each call succeeds at once; a test only has to count the calls to know whether something was
  // sent.
  repository = {
    storeCompensation: jest.fn(async () => success(true as const)),
    updateCompensation: jest.fn(async () => success(true as const)),
    deleteCompensation: jest.fn(async () => success(true as const)),
  };
  requests = new CompensationRequestController(repository);
  quota = new TestQuota();
});

afterEach(async () => {
  // Closing the sheet updates React state, hence the act; left open, it would reach into the next
  // test.
  await act(async () => resetOverlays());
});

async function open() {
  await openDayRequestSheet(
    [
      [CompensationRequestController, requests],
      [CompensationQuotaController, quota],
      [CompensationListController, new CompensationListController()],
      [ClientEnvController, new ClientEnvController()],
      [ClientListController, new ClientListController()],
    ],
    () => <CompensationRequestForm />,
  );
}

/** Fills the form as the pickers and fields would: the given rows, a PIC, a project, a text. */
async function fill(rows: readonly [Date, number][]) {
  await act(async () => {
    rows.forEach(([date, steps], index) => {
      // A new form already has one row, so only the second and later rows are added.
      if (index > 0) requests.add({ type: 'addDateHours' });
      requests.add({ type: 'updateDateAt', index, date });
      // The hours grow by steps: one gives 4, two give 8.
      for (let i = 0; i < steps; i++) {
        requests.add({ type: 'updateHoursAt', index, action: UpdateHoursAction.inc });
      }
    });
    requests.add({ type: 'updatePIC', pic: { ...emptyCachedUser, id: 7, name: 'Claire' } });
    requests.add({
      type: 'updateProject',
      project: { ...emptyCachedProject, id: 11, name: 'Harbour' },
    });
    requests.add({ type: 'updateDescription', value: 'Month-end closing.' });
    // Waits inside act until the controller has handled the events, so the buttons are drawn
    // enabled before a press.
    await settle();
  });
}

const press = async (key: string) => {
  await fireEvent.press(screen.getByTestId(key));
  await act(settle);
};

test('a new form has one row without delete and both buttons off', async () => {
  await open();
  expect(screen.getByText('Add Compensation Day')).toBeOnTheScreen();
  expect(screen.getAllByTestId('date-hours-row')).toHaveLength(1);
  expect(screen.queryByTestId('hra-date-hour-on-delete')).toBeNull();
  expect(screen.getByTestId('compensation-day-form-save-as-darft-button')).toBeDisabled();
  expect(screen.getByTestId('compensation-day-form-submission-button')).toBeDisabled();
});

test('4 and 8 hours on one date are refused with a warning, and nothing is sent', async () => {
  await open();
  await fill([
    [monday, 1],
    [monday, 2],
  ]);
  // 4 + 8 = 12 hours on 10 March, over the limit of 8, though neither row is over it alone.
  // Pressing Save as Draft shows that the limit holds for drafts as well.
  await press('compensation-day-form-save-as-darft-button');
  // Still fading in, so not yet visible to the accessibility tree.
  expect(
    screen.getByTestId('custom-dialog-message', { includeHiddenElements: true }),
  ).toHaveTextContent('Each date cannot exceed 8 hours allocation');
  expect(repository.storeCompensation).not.toHaveBeenCalled();
});

test('without quota Submit says so and sends nothing; Save as Draft still sends', async () => {
  await open();
  await act(async () => quota.show(0));
  await fill([[monday, 2]]);
  await press('compensation-day-form-submission-button');
  expect(toastQueue.getCurrent()?.message).toBe(
    'Submission failed! You have no compensation quota left',
  );
  expect(repository.storeCompensation).not.toHaveBeenCalled();
  await press('compensation-day-form-save-as-darft-button');
  // Exactly one call in total: the refused submission before it added none.
  expect(repository.storeCompensation).toHaveBeenCalledTimes(1);
  // A successful send closes the sheet.
  expect(screen.queryByTestId('compensation-day-form-sheet')).toBeNull();
});

test('with quota left Submit sends the submission', async () => {
  await open();
  // One step is 4 hours, half a day, so 0.5 is used up exactly; a request equal to the quota still
  // passes.
  await act(async () => quota.show(0.5));
  await fill([[monday, 1]]);
  await press('compensation-day-form-submission-button');
  expect(repository.storeCompensation).toHaveBeenCalledTimes(1);
});

test('Submit of more days than the quota left says so and sends nothing', async () => {
  await open();
  await act(async () => quota.show(1));
  // Two dates of 8 hours: two days against one left.
  await fill([
    [monday, 2],
    [new Date(Date.UTC(2025, 2, 11)), 2],
  ]);
  await press('compensation-day-form-submission-button');
  // A quota that is too small has its own message, unlike an amount of 0.
  expect(toastQueue.getCurrent()?.message).toBe(
    'Submission failed! The days requested are more than your compensation quota',
  );
  expect(repository.storeCompensation).not.toHaveBeenCalled();
});
