import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '../../../../core/controller/test-helpers';
import { NoConnectionFailure } from '../../../../core/network/app-failure';
import { failure, success } from '../../../../core/network/result';
import { createMemoryDownloader } from '../../../../core/platform/downloader/memory-downloader';
import { createMemorySecureStore } from '../../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../../core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { held } from '../../controllers/testing/controller-testing';
import type { Leave } from '../../data/leave';
import { leaveFixture } from '../../data/testing/leave-fixture';
import { leaveTestControllers, renderLeavePage } from '../leave-page/testing/render-leave-pages';
import { SubordinateLeavePage } from './subordinate-leave-page';

const older = leaveFixture({
  id: 1,
  emp_name: 'Claire',
  date: '2024-03-01 09:00:00',
  leave_stat_id: 1,
});
const newer = leaveFixture({
  id: 2,
  emp_name: 'Sari',
  date: '2024-03-05 09:00:00',
  leave_stat_id: 3,
  attachment_path: 'http://files/a.pdf',
  attachment_enc: 'a.pdf',
});
const draft = leaveFixture({ id: 3, emp_name: 'Dana', leave_stat_id: 0 });

const downloader = () =>
  createMemoryDownloader({
    responses: { 'http://files/a.pdf': { status: 200, bytes: new Uint8Array([37, 80, 68, 70]) } },
  });
let files = downloader();

function open(list: readonly Leave[] = [older, newer, draft]) {
  files = downloader();
  installFakePlatform({
    secureStore: createMemorySecureStore({ 'dvn-emp-id': '2002' }),
    downloader: files,
  });
  const setup = leaveTestControllers();
  setup.answers.getSubordinateLeaves.mockResolvedValue(success(list));
  return setup;
}

afterEach(resetOverlays);

test('while loading it shows the count placeholder and four card placeholders', async () => {
  const setup = open();
  setup.answers.getSubordinateLeaves.mockReturnValue(held<never>().promise);
  await renderLeavePage(<SubordinateLeavePage />, setup);
  expect(screen.getByTestId('leave-request-subordinate-total-shimmer')).toBeOnTheScreen();
  expect(screen.getByTestId('leave-request-list-shimmer').children).toHaveLength(4);
});

test('the list shows the requests newest first, without drafts', async () => {
  await renderLeavePage(<SubordinateLeavePage />, open());
  const cards = screen.getAllByTestId('leave-request-subordinate-item-button');
  expect(cards).toHaveLength(2);
  expect(cards[0]).toHaveTextContent('Annual Leave • Sari', { exact: false });
  expect(cards[1]).toHaveTextContent('Annual Leave • Claire', { exact: false });
  expect(screen.getByTestId('leave-request-subordinate-total')).toHaveTextContent(
    'Total 2 Transactions',
  );
  expect(screen.getAllByTestId('hra-request-card-on-download-tap')).toHaveLength(1);
  expect(screen.queryByTestId('hra-request-card-on-edit-tap')).toBeNull();
});

test.each([
  ['nothing', []],
  ['only drafts', [draft]],
])('an answer with %s shows the empty view', async (_name, list) => {
  await renderLeavePage(<SubordinateLeavePage />, open(list));
  expect(screen.getByText('The data you are looking for does not exist')).toBeOnTheScreen();
});

test('a failed load shows Try Again, which loads again', async () => {
  const setup = open();
  setup.answers.getSubordinateLeaves.mockResolvedValueOnce(failure(NoConnectionFailure));
  await renderLeavePage(<SubordinateLeavePage />, setup);
  await fireEvent.press(screen.getByTestId('leave-request-list-try-again-button'));
  await act(flushMicrotasks);
  expect(setup.answers.getSubordinateLeaves).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('leave-request-subordinate-item-button')).toHaveLength(2);
});

test('an attachment downloads through the subordinates export and can be opened', async () => {
  const setup = await renderLeavePage(<SubordinateLeavePage />, open());
  const add = jest.spyOn(setup.controllers.subExports, 'add');
  await fireEvent.press(screen.getByTestId('hra-request-card-on-download-tap'));
  expect(add).toHaveBeenCalledWith({
    type: 'downloadAttachment',
    url: 'http://files/a.pdf',
    fileName: 'a.pdf',
  });
  await act(flushMicrotasks);
  expect(screen.getByText('File saved to device')).toBeOnTheScreen();
  // The app bar's report action carries the same key, so the snack bar's is the last one.
  await fireEvent.press(screen.getAllByTestId('leave-request-snackbar-open-file-button').at(-1)!);
  await act(flushMicrotasks);
  expect(files.opened).toEqual(['/storage/emulated/0/Download/a.pdf']);
});

test('the filter action carries a red dot while a filter is on', async () => {
  const setup = await renderLeavePage(<SubordinateLeavePage />, open());
  expect(screen.queryByTestId('leave-request-list-card-download-button-dot')).toBeNull();
  await act(async () => {
    setup.controllers.subList.add({ type: 'applyFilter' });
    await flushMicrotasks();
  });
  expect(screen.getByTestId('leave-request-list-card-download-button-dot')).toBeOnTheScreen();
});
