import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flushMicrotasks } from '../../../../core/controller/test-helpers';
import { AppLocalizationsFr } from '../../../../core/l10n/app-localizations';
import { NoConnectionFailure } from '../../../../core/network/app-failure';
import { failure, success } from '../../../../core/network/result';
import { createMemoryDownloader } from '../../../../core/platform/downloader/memory-downloader';
import { createMemorySecureStore } from '../../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../../core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { held } from '../../controllers/testing/controller-testing';
import type { Leave } from '../../data/leave';
import { leaveQuotaSchema } from '../../data/leave-quota';
import { leaveFixture } from '../../data/testing/leave-fixture';
import { LoadDraftPurpose } from '../../data/load-draft-purpose';
import * as leaveSheets from '../leave-sheets';
import { LeavePage } from './leave-page';
import { leaveTestControllers, renderLeavePage } from './testing/render-leave-pages';

const draft = leaveFixture({ id: 1, number: 'LV-1', leave_stat_id: 0, desc: 'Family trip' });
const approved = leaveFixture({
  id: 2,
  number: 'LV-2',
  leave_stat_id: 3,
  attachment_path: 'http://files/a.pdf',
  attachment_enc: 'a.pdf',
});
const quota = (balance: number) => leaveQuotaSchema.parse({ balance, leave_quota_setup: 12 });

let files = createMemoryDownloader();

function open(list: readonly Leave[] = [draft, approved], balance = 5) {
  files = createMemoryDownloader();
  installFakePlatform({
    secureStore: createMemorySecureStore({ 'dvn-emp-id': '1234' }),
    downloader: files,
  });
  const setup = leaveTestControllers();
  setup.answers.getLeaveQuota.mockResolvedValue(success(quota(balance)));
  setup.answers.getLeaveList.mockResolvedValue(success(list));
  return setup;
}

afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

test('set-up loads the leave projects, the quota and the list', async () => {
  const setup = open();
  await renderLeavePage(<LeavePage />, setup);
  expect(setup.controllers.projects.events).toEqual([
    { type: 'getProjectList', projectType: 'leave', year: '' },
  ]);
  expect(setup.answers.getLeaveQuota).toHaveBeenCalledTimes(1);
  expect(setup.answers.getLeaveList).toHaveBeenCalledWith(
    {},
    expect.objectContaining({ count: expect.any(Number) }),
  );
});

test('while loading it shows placeholders and the count of the list held', async () => {
  const setup = open();
  setup.answers.getLeaveList.mockReturnValue(held<never>().promise);
  setup.answers.getLeaveQuota.mockReturnValue(held<never>().promise);
  await renderLeavePage(<LeavePage />, setup);
  expect(screen.getByTestId('leave-request-list-shimmer')).toBeOnTheScreen();
  expect(screen.getByTestId('leave-quota-balance-shimmer')).toBeOnTheScreen();
  expect(screen.getByTestId('leave-request-total')).toHaveTextContent('Total 0 Transactions');
  expect(screen.queryByTestId('leave-request-list-card')).toBeNull();
});

test('the list shows one card a request, actions only on drafts, download only with a file', async () => {
  await renderLeavePage(<LeavePage />, open());
  expect(screen.getAllByTestId('leave-request-list-card')).toHaveLength(2);
  expect(screen.getByTestId('leave-request-total')).toHaveTextContent('Total 2 Transactions');
  expect(screen.getAllByTestId('leave-request-list-card-edit-button')).toHaveLength(1);
  expect(screen.getAllByTestId('leave-request-list-card-send-button')).toHaveLength(1);
  expect(screen.getAllByTestId('leave-request-list-card-delete-button')).toHaveLength(1);
  expect(screen.getAllByTestId('leave-request-list-card-download-button')).toHaveLength(1);
  expect(screen.getAllByText('11 Mar 2024 - 12 Mar 2024')).toHaveLength(2);
  expect(screen.getByTestId('leave-quota-balance')).toHaveTextContent('5 DaysBalance');
  expect(screen.getByTestId('leave-quota-setup')).toHaveTextContent('12 DaysQuota This Year');
});

test('an empty answer shows the empty view', async () => {
  await renderLeavePage(<LeavePage />, open([]));
  expect(screen.getByText('The data you are looking for does not exist')).toBeOnTheScreen();
  expect(screen.queryByText('Refresh')).toBeNull();
});

test('a failed load shows Try Again, which reloads only the list', async () => {
  const setup = open();
  setup.answers.getLeaveList.mockResolvedValueOnce(failure(NoConnectionFailure));
  await renderLeavePage(<LeavePage />, setup);
  await fireEvent.press(screen.getByTestId('leave-request-list-try-again-button'));
  await act(flushMicrotasks);
  expect(setup.answers.getLeaveList).toHaveBeenCalledTimes(2);
  expect(setup.answers.getLeaveQuota).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('leave-request-list-card')).toHaveLength(2);
});

test.each([
  [0, true],
  [-1, true],
  [0.5, false],
])('send with a balance of %p: no-quota toast %p', async (balance, refused) => {
  const setup = await renderLeavePage(<LeavePage />, open([draft], balance));
  const add = jest.spyOn(setup.controllers.requests, 'add').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByTestId('leave-request-list-card-send-button'));
  if (refused) {
    expect(screen.getByText('Submission failed! You have no leave quota left')).toBeOnTheScreen();
    expect(add).not.toHaveBeenCalled();
  } else {
    expect(add).toHaveBeenCalledWith({
      type: 'loadDraftData',
      leave: draft,
      purpose: LoadDraftPurpose.submit,
    });
  }
});

test('a confirmed delete reports success and reloads quota and list', async () => {
  const setup = open([draft]);
  setup.answers.deleteLeave.mockResolvedValue(success(null));
  await renderLeavePage(<LeavePage />, setup);
  await fireEvent.press(screen.getByTestId('leave-request-list-card-delete-button'));
  expect(screen.getByText('Warning')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('leave-request-delete-confirm-button'));
  await act(flushMicrotasks);
  expect(setup.answers.deleteLeave).toHaveBeenCalledWith(1);
  expect(screen.getByText('Item has been deleted successfully')).toBeOnTheScreen();
  expect(setup.answers.getLeaveList).toHaveBeenCalledTimes(2);
  expect(setup.answers.getLeaveQuota).toHaveBeenCalledTimes(2);
});

test('a failed delete shows the Request Failed dialog', async () => {
  const setup = open([draft]);
  setup.answers.deleteLeave.mockResolvedValue(failure(NoConnectionFailure));
  await renderLeavePage(<LeavePage />, setup);
  await fireEvent.press(screen.getByTestId('leave-request-list-card-delete-button'));
  await fireEvent.press(screen.getByTestId('leave-request-delete-confirm-button'));
  await act(flushMicrotasks);
  expect(screen.getByText('Request Failed')).toBeOnTheScreen();
});

test('the filter button carries a red dot while a filter is on', async () => {
  const setup = await renderLeavePage(<LeavePage />, open());
  expect(screen.queryByTestId('leave-request-filter-button-dot')).toBeNull();
  await act(async () => {
    setup.controllers.list.add({ type: 'applyFilter' });
    await flushMicrotasks();
  });
  expect(screen.getByTestId('leave-request-filter-button-dot')).toBeOnTheScreen();
});

test('a saved report offers View File, which opens the saved path', async () => {
  const setup = open();
  setup.answers.exportLeaves.mockResolvedValue(success({ file: 'JVBERi0=' } as never));
  await renderLeavePage(<LeavePage />, setup);
  await act(async () => {
    setup.controllers.exports.add({ type: 'changeMonth', month: 3 });
    setup.controllers.exports.add({ type: 'changeYear', year: 2024 });
    setup.controllers.exports.add({ type: 'exportMonthly' });
    await flushMicrotasks();
  });
  expect(setup.answers.exportLeaves).toHaveBeenCalledWith('3', '2024');
  expect(screen.getByText('File saved to device')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('leave-request-snackbar-open-file-button'));
  expect(screen.getByText('Opening file...')).toBeOnTheScreen();
  await act(flushMicrotasks);
  expect(files.opened).toEqual(['/storage/emulated/0/Download/Leave Export-1234.3.2024.pdf']);
});

test('after a saved report the bar floats above the bottom bar; + Leave Request still works', async () => {
  const setup = open();
  setup.answers.exportLeaves.mockResolvedValue(success({ file: 'JVBERi0=' } as never));
  await renderLeavePage(<LeavePage />, setup);
  await fireEvent(screen.getByTestId('leave-request-bottom-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 718, width: 360, height: 82 } },
  });
  await act(async () => {
    setup.controllers.exports.add({ type: 'exportMonthly' });
    await flushMicrotasks();
  });
  expect(screen.getByTestId('leave-request-snackbar')).toBeOnTheScreen();
  const host = StyleSheet.flatten(screen.getByTestId('snack-bar-host').props.style);
  // The bar sits 16 above the bottom bar, and the strip around it lets touches through.
  expect(host).toMatchObject({ position: 'absolute', bottom: 82, padding: 16 });
  expect(host.pointerEvents).toBe('box-none');
  const requests = jest.spyOn(setup.controllers.requests, 'add');
  const form = jest.spyOn(leaveSheets, 'openLeaveRequestForm').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByTestId('leave-request-add-button'));
  expect(requests).toHaveBeenCalledWith({ type: 'clearForm' });
  expect(form).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('leave-request-snackbar')).toBeOnTheScreen();
  form.mockRestore();
  requests.mockRestore();
});

test('a failed report shows Failed to save file', async () => {
  const setup = open();
  setup.answers.exportLeaves.mockResolvedValue(failure(NoConnectionFailure));
  await renderLeavePage(<LeavePage />, setup);
  await act(async () => {
    setup.controllers.exports.add({ type: 'exportMonthly' });
    await flushMicrotasks();
  });
  expect(screen.getByText('Failed to save file')).toBeOnTheScreen();
});

test('in French the count and its words are two spaces apart', async () => {
  await renderLeavePage(
    <LeavePage />,
    open([draft, approved, leaveFixture({ id: 3 })]),
    AppLocalizationsFr,
  );
  expect(screen.getByTestId('leave-request-total').props.children).toBe(
    'Total 3  des transactions',
  );
});

test('the subordinates action goes to their page with tab 0', async () => {
  const { router } = await renderLeavePage(<LeavePage />, open());
  await fireEvent.press(screen.getByTestId('leave-request-subordinate-button'));
  expect(router.go).toHaveBeenCalledWith('sub-leave-request', { params: { tab: '0' } });
});
