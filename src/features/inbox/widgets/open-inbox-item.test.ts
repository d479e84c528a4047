import type { Inbox } from '../data/inbox';
import { openInboxItem } from './open-inbox-item';
import type { InboxSheetLoader, InboxSheetProps } from './inbox-sheet-props';

const item = (module: string) => ({ id: 9, module, isRead: false }) as Inbox;

function fakeSheets() {
  const named = (name: string): InboxSheetLoader => {
    const Sheet = (_props: InboxSheetProps) => null;
    Sheet.displayName = name;
    return jest.fn(async () => Sheet);
  };
  return {
    leaveRequest: named('LeaveDetailSheet'),
    nonWorkingDay: named('NonWorkingDayDetailSheet'),
    compensationDay: named('CompensationDetailSheet'),
    timeRecording: named('TimeRecordingDetailSheet'),
    timeRecordingNew: named('TimeRecordingDetailSheet'),
  };
}

async function opened(module: string, forApproval: boolean) {
  const show = jest.fn(async () => undefined);
  const result = openInboxItem(item(module), forApproval, fakeSheets(), show);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const calls = show.mock.calls as unknown as [
    () => { type: { displayName: string }; props: InboxSheetProps },
  ][];
  const element = calls[0]?.[0]();
  return { result, sheet: element?.type.displayName, props: element?.props };
}

test.each([
  ['emp.leave.request', 'LeaveDetailSheet'],
  ['emp.compensatory.overtime', 'NonWorkingDayDetailSheet'],
  ['emp.compensatory', 'CompensationDetailSheet'],
  ['emp.time.recording', 'TimeRecordingDetailSheet'],
  ['emp.time.recording.new', 'TimeRecordingDetailSheet'],
])('%s opens %s with the item and the flag', async (module, sheet) => {
  for (const forApproval of [true, false]) {
    const shown = await opened(module, forApproval);
    expect(shown.result).toBe(true);
    expect(shown.sheet).toBe(sheet);
    expect(shown.props).toEqual({ item: item(module), forApproval });
  }
});

test.each(['emp.unknown', 'EMP.LEAVE.REQUEST', ''])('%p opens nothing', async (module) => {
  const shown = await opened(module, true);
  expect(shown.result).toBe(false);
  expect(shown.sheet).toBeUndefined();
});

test('a kind the table does not name yet opens nothing', async () => {
  const show = jest.fn();
  expect(openInboxItem(item('emp.compensatory'), true, {}, show)).toBe(false);
  expect(show).not.toHaveBeenCalled();
});
