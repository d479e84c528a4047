import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { toastQueue } from '../../../core/ui/toast/toast-queue';
import { InboxApprovalController } from '../../inbox/controllers/inbox-approval-controller';
import type { Inbox } from '../../inbox/data/inbox';
import { CompensationRepository } from '../data/compensation-repository';
import { compensationFixture } from '../data/testing/compensation-fixture';
import { CompensationDetailSheet } from './compensation-detail-sheet';
import { openDayRequestSheet } from '../../day-request/pages/testing/open-day-request-sheet';

const item = { id: 502, module: 'emp.compensatory', masterId: 7101, isRead: false } as Inbox;

const request = (statusId: number, more: Record<string, unknown> = {}) =>
  compensationFixture({
    id: 7101,
    number: 'CD/2025/03/0002',
    type: 'Compensation Day',
    date: '2025-03-02 16:40:00',
    emp_name: 'Claire Fontaine',
    project_name: 'Payroll Outsourcing',
    projectdonor_id: 703,
    donor: 'Yayasan Cerah',
    stat_id: statusId,
    approver: [
      { name: 'Rizky Pratama', notes: 'Enjoy' },
      { name: 'Dewi HR', notes: '' },
    ],
    data: [
      { date: '2025-03-05', time: 8, day: 1 },
      { date: '2025-03-06', time: 4, day: 0.5 },
    ],
    ...more,
  });

let inbox: InboxApprovalController;
let show: jest.SpyInstance;
let approve: jest.SpyInstance;

beforeEach(() => {
  installFakePlatform();
  inbox = new InboxApprovalController();
  jest.spyOn(inbox, 'add').mockImplementation(() => undefined);
  show = jest.spyOn(CompensationRepository.prototype, 'getCompensationDetail');
  approve = jest.spyOn(CompensationRepository.prototype, 'approveCompensation');
});

afterEach(async () => {
  await act(async () => resetOverlays());
  jest.restoreAllMocks();
});

async function open(forApproval: boolean) {
  await openDayRequestSheet([[InboxApprovalController, inbox]], () => (
    <CompensationDetailSheet item={item} forApproval={forApproval} />
  ));
}

const decisionKeys = [
  'inbox-compensation-day-detail-notes-input',
  'inbox-compensation-day-detail-reject-button',
  'inbox-compensation-day-detail-approve-button',
];

test('rows: a line per date with its hours, the day total, project with donor, approvers', async () => {
  show.mockResolvedValue(success(request(1)));
  await open(true);
  expect(show).toHaveBeenCalledWith(7101);
  expect(screen.getByText('05 Mar 2025, 8 Hours\n06 Mar 2025, 4 Hours')).toBeOnTheScreen();
  expect(screen.getByText('1.5 Days')).toBeOnTheScreen();
  expect(screen.getByText('Payroll Outsourcing\nYayasan Cerah')).toBeOnTheScreen();
  expect(screen.getByText('Rizky Pratama\nDewi HR')).toBeOnTheScreen();
  expect(screen.getByText('Submitted')).toBeOnTheScreen();
});

test.each([
  ['for approval, waiting: decision, no Notes row', true, 1, true, false],
  ['for approval, approved: rows only', true, 3, false, false],
  ['for approval, on hold: rows only', true, 2, false, false],
  ['own request, waiting: Notes row, no decision', false, 1, false, true],
  ['own request, rejected: Notes row, no decision', false, 5, false, true],
])('%s', async (_name, forApproval, statusId, decides, notes) => {
  show.mockResolvedValue(success(request(statusId)));
  await open(forApproval);
  for (const key of decisionKeys) expect(screen.queryByTestId(key) !== null).toBe(decides);
  expect(screen.queryByText('Notes') !== null).toBe(notes);
  if (notes) expect(screen.getByText('Enjoy\n')).toBeOnTheScreen();
});

test('no approver notes read "--" in the Notes row', async () => {
  show.mockResolvedValue(success(request(5, { approver: [{ name: 'Rizky Pratama', notes: '' }] })));
  await open(false);
  expect(screen.getAllByText('--').length).toBeGreaterThan(0);
});

test('Reject without notes sends "" and on success reloads the approvals and says so', async () => {
  show.mockResolvedValue(success(request(1)));
  approve.mockResolvedValue(success(true));
  await open(true);
  await fireEvent.press(screen.getByTestId('inbox-compensation-day-detail-reject-button'));
  await act(async () => undefined);
  expect(approve).toHaveBeenCalledWith(7101, 5, '');
  expect(inbox.add).toHaveBeenCalledWith({ type: 'getAll' });
  expect(toastQueue.getCurrent()?.message).toBe('Approval Success');
});

test('a failed decision keeps the sheet open with its notes', async () => {
  show.mockResolvedValue(success(request(1)));
  approve.mockResolvedValue(failure(serverFailure('expired')));
  await open(true);
  await fireEvent.changeText(
    screen.getByTestId('inbox-compensation-day-detail-notes-input'),
    'Too late',
  );
  await fireEvent.press(screen.getByTestId('inbox-compensation-day-detail-approve-button'));
  await act(async () => undefined);
  expect(approve).toHaveBeenCalledWith(7101, 3, 'Too late');
  expect(toastQueue.getCurrent()?.message).toBe('Approval Failed');
  expect(screen.getByTestId('inbox-compensation-day-detail-sheet')).toBeOnTheScreen();
  expect(inbox.add).not.toHaveBeenCalled();
});

test('a failed load shows the retry, which loads again', async () => {
  show.mockResolvedValueOnce(failure(serverFailure('boom')));
  show.mockResolvedValueOnce(success(request(1)));
  await open(true);
  expect(screen.queryByTestId('inbox-compensation-day-detail-approve-button')).toBeNull();
  await fireEvent.press(
    screen.getByTestId('inbox-compensation-day-detail-error-placeholder-on-refresh'),
  );
  expect(screen.getByTestId('inbox-compensation-day-detail-approve-button')).toBeOnTheScreen();
});
