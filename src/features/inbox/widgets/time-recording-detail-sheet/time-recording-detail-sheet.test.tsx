import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import {
  leavePagesControllers,
  openInLeavePages,
  type LeavePagesControllers,
} from '../../../leave/pages/testing/leave-pages-harness';
import type { Inbox } from '../../data/inbox';
import { TimeRecordingDetailSheet } from './time-recording-detail-sheet';

// Two modal overlays are siblings, so the queries look past the accessibility tree's modality.
const hidden = { includeHiddenElements: true } as const;
const BUTTON = 'inbox-time-recording-detail-webview-approval';
const item = (more: Partial<Inbox> = {}) =>
  ({
    id: 7302,
    module: 'emp.time.recording.new',
    action: 'submitted',
    trans: 'Time Recording March 2025',
    refNumber: 'TR/2025/03/7302',
    fromEmpName: 'Sari Wulandari',
    activity: 'Sari submitted March.',
    timestamp: '2025-04-01 09:00:00',
    urlApproval: 'http://demo.example/approvals/time-recordings/7302?token=t',
    ...more,
  }) as Inbox;

let controllers: LeavePagesControllers;

beforeEach(() => {
  jest.useFakeTimers();
  controllers = leavePagesControllers();
  jest.spyOn(controllers.inbox, 'add').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (inbox: Inbox, forApproval: boolean) =>
  openInLeavePages(controllers, () => (
    <TimeRecordingDetailSheet item={inbox} forApproval={forApproval} />
  ));

test.each<[boolean, string, 'enabled' | 'disabled' | 'absent']>([
  [true, 'http://demo.example/a', 'enabled'],
  [true, '', 'disabled'],
  [false, 'http://demo.example/a', 'absent'],
])('forApproval %p, address %p: the button is %s', async (forApproval, urlApproval, look) => {
  await open(item({ urlApproval }), forApproval);
  const button = screen.queryByTestId(BUTTON);
  if (look === 'absent') expect(button).toBeNull();
  else if (look === 'enabled') expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
});

test('rows follow the item: its action, not its status, and "--" for empty fields', async () => {
  await open(item({ refNumber: '', timestamp: '', action: 'on_hold', status: 1 }), false);
  expect(screen.getByText('On Hold')).toBeOnTheScreen();
  expect(screen.getAllByText('--')).toHaveLength(2);
});

test('Done on the approval page reloads the approvals and closes page and sheet', async () => {
  await open(item(), true);
  await fireEvent.press(screen.getByTestId(BUTTON));
  // The page fades in over the sheet.
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('components-webview-done-button', hidden)).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('components-webview-done-button', hidden));
  expect(controllers.inbox.add).toHaveBeenCalledWith({ type: 'getAll' });
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('inbox-time-recording-detail-sheet', hidden)).toBeNull();
  expect(screen.queryByTestId('components-webview-done-button', hidden)).toBeNull();
});

test('the back arrow closes only the page and reloads nothing', async () => {
  await open(item(), true);
  await fireEvent.press(screen.getByTestId(BUTTON));
  // The page fades in over the sheet.
  await act(async () => jest.advanceTimersByTime(500));
  await fireEvent.press(screen.getByTestId('components-webview-back-button', hidden));
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.getByTestId('inbox-time-recording-detail-sheet', hidden)).toBeOnTheScreen();
  expect(controllers.inbox.add).not.toHaveBeenCalled();
});
