/*
 * Tests the whole HraMenu block with real controllers over fake repositories, so a case sets only
 * what a load answers and checks what is drawn or where a tap leads. drawBlock is the way in: it
 * builds the controllers, renders the block, sends the loads and returns the router whose go calls
 * are checked. Both quota cards use the same inner test ids, so lookups go through slot, which
 * narrows them to one card. The sheet cases also depend on the shared overlay service, which is
 * reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../../core/l10n/app-localizations';
import { serverFailure } from '../../../core/network/app-failure';
import { failure, success, type Result } from '../../../core/network/result';
import { renderRoutedPage } from '../../../core/router/testing/render-routed-page';
import { overlayService } from '../../../core/ui/overlay/overlay-service';
import { CompensationQuotaController } from '../../compensation/controllers/compensation-quota-controller';
import {
  emptyCompensationQuota,
  type CompensationQuota,
} from '../../compensation/data/compensation-quota';
import { InboxApprovalController } from '../../inbox/controllers/inbox-approval-controller';
import type { Inbox } from '../../inbox/data/inbox';
import type { InboxRepository } from '../../inbox/data/inbox-repository';
import { LeaveQuotaController } from '../../leave/controllers/leave-quota-controller';
import { settle } from '../../leave/controllers/testing/controller-testing';
import { emptyLeaveQuota, type LeaveQuota } from '../../leave/data/leave-quota';
import { HraMenu } from './hra-menu';

/** A load not sent yet, still running, failed, or answered with this value. */
type Load<T> = 'idle' | 'loading' | 'error' | T;

/**
 * Turns a Load into a repository's reply. 'loading' gives a promise that never settles, so the
 * controller stays in that state for the whole test; 'error' gives a failure result, not a
 * rejected promise; anything else is taken as the value. 'idle' has no branch because drawBlock
 * sends no load for it.
 */
const answer = <T,>(load: Load<T>): Promise<Result<T>> =>
  load === 'loading'
    ? new Promise(() => undefined)
    : Promise.resolve(load === 'error' ? failure(serverFailure('down')) : success(load as T));

/**
 * Starts from the empty quota so that a case names just the fields it is about. Cases without
 * carried-over days rely on carriedOverAmount being 0 there, as that is what selects the card's
 * shorter content.
 */
const leaveQuota = (more: Partial<LeaveQuota>): LeaveQuota => ({ ...emptyLeaveQuota, ...more });
const compensationQuota = (more: Partial<CompensationQuota>): CompensationQuota => ({
  ...emptyCompensationQuota,
  ...more,
});

/**
 * One waiting approval. The cast lets it carry only these fields, and the test with thousands of
 * approvals copies it under new ids.
 */
const approval = {
  id: 501,
  masterId: 1,
  module: 'emp.leave.request',
  action: 'submitted',
  trans: 'Leave Request',
  fromEmpName: 'Claire Martin',
  activity: 'Claire asks for leave',
  timestamp: '2025-03-05 14:30:00',
  isRead: false,
} as Inbox;

/**
 * What a case may change about the block. A field left out falls back to drawBlock's default, so a
 * case about one load leaves the others in a known state.
 */
interface Block {
  readonly leave?: Load<LeaveQuota>;
  readonly compensation?: Load<CompensationQuota>;
  readonly approvals?: Load<readonly Inbox[]>;
  readonly language?: 'en' | 'fr' | 'id';
}

async function drawBlock({
  leave = leaveQuota({ balance: 10, expiredDate: '2025-12-31' }),
  compensation = compensationQuota({ amount: 3, expiredDate: '2025-06-30' }),
  approvals = 'error',
  language = 'en',
}: Block = {}) {
  const leaveController = new LeaveQuotaController({ getLeaveQuota: () => answer(leave) });
  const compensationController = new CompensationQuotaController({
    getCompensationQuota: () => answer(compensation),
  });
  // Only the two methods given here exist on this fake, hence the cast through unknown. A
  // controller change that calls another repository method needs it added here.
  const approvalsController = new InboxApprovalController({
    loadApprovals: () => answer(approvals),
    markApprovalRead: async (list: readonly Inbox[]) => list,
  } as unknown as InboxRepository);
  // The block is rendered before any load is sent, so it is first drawn with unloaded controllers
  // and has to follow their changes, as it does in the app.
  const drawn = await renderRoutedPage(
    <HraMenu />,
    [leaveController, compensationController, approvalsController],
    lookupAppLocalizations(language),
  );
  // The app's start sends these loads; the block itself sends none.
  if (leave !== 'idle') leaveController.add({ type: 'getLeaveQuota' });
  if (compensation !== 'idle') compensationController.add({ type: 'getCompensationQuota' });
  if (approvals !== 'idle') approvalsController.add({ type: 'getAll' });
  // Lets the answers reach the controllers and the redraw finish inside act, so callers can check
  // the screen straight after drawBlock. A load set to 'loading' is still pending afterwards.
  await act(settle);
  return drawn.router;
}

/**
 * The slot's id exists in every state of the quota, loading and failure included, so it also
 * serves to check that something is absent from one card.
 */
const slot = (name: 'annual' | 'compensation') =>
  within(screen.getByTestId(`hra-quota-slot-${name}`));
/**
 * Reads the children prop itself, which is the plain string as long as each line's Text holds a
 * single expression. Adding a second child there would turn it into an array and break these
 * comparisons.
 */
const lines = (name: 'annual' | 'compensation') => [
  slot(name).getByTestId('hra-quota-card-first-line').props.children,
  slot(name).getByTestId('hra-quota-card-second-line').props.children,
];

// The overlay service is a module-level object shared by all the tests here, so a sheet left open
// by one could otherwise reach the next.
afterEach(() => overlayService.reset());

// Each row gives the case name, the quota, then the expected value, first line and second line. In
// the second row carriedOverAmount is 3, so the first line pairs amount 12 with the year's end and
// the second pairs 3 with 31 March, while the value stays the balance, 10.5. The first row has
// nothing carried over, so amount 12 appears nowhere and the second line falls back to "--".
test.each<[string, LeaveQuota, string, string, string]>([
  [
    'without carried-over days: when the year expires, and "--" under it',
    leaveQuota({ balance: 8, amount: 12, expiredDate: '2025-12-31' }),
    '8 days left',
    'Expired on 31 Dec 2025*',
    '--',
  ],
  [
    'with carried-over days: how many of each expire on which day',
    leaveQuota({
      balance: 10.5,
      amount: 12,
      expiredDate: '2025-12-31',
      carriedOverAmount: 3,
      carriedOverExpiredDate: '2025-03-31',
    }),
    '10.5 days left',
    '12 days will be expired on 31 Dec 2025*',
    '3 days will be expired on 31 Mar 2025*',
  ],
  [
    'with carried-over days but no dates: "--" for each',
    leaveQuota({ balance: 2, amount: 12, carriedOverAmount: 1 }),
    '2 days left',
    '--',
    '--',
  ],
  [
    'without an end date: "--" and no "Expired on"',
    leaveQuota({ balance: 0, amount: 12 }),
    '0 days left',
    '--',
    '--',
  ],
])('the annual card %s', async (_case, quota, value, first, second) => {
  await drawBlock({ leave: quota });
  expect(slot('annual').getByTestId('hra-quota-card-value')).toHaveTextContent(value);
  expect(lines('annual')).toEqual([first, second]);
  expect(slot('annual').getByText('Annual Leave')).toBeOnTheScreen();
});

// The compensation content never sets a second line, so the card's own "--" fills it whether or
// not there is a date.
test.each<[string, CompensationQuota, string]>([
  [
    'with a date',
    compensationQuota({ amount: 3, expiredDate: '2025-06-30' }),
    'Expired on 30 Jun 2025*',
  ],
  ['without one', compensationQuota({ amount: 0 }), '--'],
])('the compensation card %s always ends with "--"', async (_case, quota, first) => {
  await drawBlock({ compensation: quota });
  expect(lines('compensation')).toEqual([first, '--']);
  expect(slot('compensation').getByTestId('hra-quota-card-value')).toHaveTextContent(
    `${quota.amount} days left`,
  );
  expect(slot('compensation').getByText('Compensation Day')).toBeOnTheScreen();
});

// Each case disturbs one load and leaves the other at its default success, which shows that the
// slots do not depend on each other. An unsent load ends in the same panel as a failed one, since
// the strip treats every status but loading and success alike.
test.each<[string, Block, 'annual' | 'compensation', 'annual' | 'compensation']>([
  ['not loaded yet', { leave: 'idle' }, 'annual', 'compensation'],
  ['failed', { compensation: 'error' }, 'compensation', 'annual'],
])('a quota %s shows the failure panel in its card only', async (_case, block, failed, shown) => {
  await drawBlock(block);
  expect(slot(failed).getByTestId('hra-quota-failure-panel')).toHaveTextContent(
    'Content cannot be loaded. Please check your internet connection',
  );
  expect(slot(failed).queryByTestId('hra-quota-card-navigation')).toBeNull();
  expect(slot(shown).getByTestId('hra-quota-card-navigation')).toBeOnTheScreen();
  expect(slot(shown).queryByTestId('hra-quota-failure-panel')).toBeNull();
});

test('a quota still loading shows neither card nor failure in its place', async () => {
  await drawBlock({ leave: 'loading' });
  expect(slot('annual').queryByTestId('hra-quota-card-navigation')).toBeNull();
  expect(slot('annual').queryByTestId('hra-quota-failure-panel')).toBeNull();
});

// Only a successful load with at least one approval shows the list; a successful but empty one
// must look the same as a failed one.
test.each<[Load<readonly Inbox[]>, boolean]>([
  ['loading', false],
  [[], false],
  ['error', false],
  [[approval], true],
])('with approvals %p the todo list shows: %p', async (approvals, shown) => {
  await drawBlock({ approvals });
  expect(screen.queryByTestId('inbox-to-do-list') !== null).toBe(shown);
  // The tiles are there either way; without approvals they end the block.
  expect(screen.getAllByTestId('hra-menu-on-tap')).toHaveLength(3);
});

// The presses are awaited one after another in drawing order, so the recorded calls must come as
// annual first, then compensation.
test('both cards carry the same key and open their pages', async () => {
  const router = await drawBlock();
  const cards = screen.getAllByTestId('hra-quota-card-navigation');
  expect(cards).toHaveLength(2);
  for (const card of cards) await fireEvent.press(card);
  expect(router.go.mock.calls).toEqual([
    ['leave-request', { params: { tab: '0' } }],
    ['compensation-day-request', { params: { tab: '0' } }],
  ]);
});

// These are the entries with a tileKey. Compensation days have no tile and are reached through the
// sheet or their quota card.
test.each([
  ['hra-menu-time-recording', 'Add Time Recording', 'time-recording'],
  ['hra-menu-leave-request', 'Request Leave', 'leave-request'],
  ['hra-menu-non-working-day-request', 'Request for Non Working Days', 'non-working-day-request'],
])('the tile %s reads %p and opens %p', async (key, label, route) => {
  const router = await drawBlock();
  const tile = within(screen.getByTestId(key));
  expect(tile.getByText(label)).toBeOnTheScreen();
  await fireEvent.press(tile.getByTestId('hra-menu-on-tap'));
  expect(router.go).toHaveBeenCalledWith(route, { params: { tab: '0' } });
});

test.each([
  ['hra-bottom-sheet-go-to-time-recording', 'time-recording'],
  ['hra-bottom-sheet-go-to-leave-request', 'leave-request'],
  ['hra-bottom-sheet-go-to-non-working-day-request', 'non-working-day-request'],
  ['hra-bottom-sheet-go-to-compensation-day-request', 'compensation-day-request'],
])('"See All" opens the sheet, whose %s opens %p and closes it', async (key, route) => {
  const router = await drawBlock();
  await fireEvent.press(screen.getByTestId('hra-show-all-hra-menu'));
  const sheet = within(screen.getByTestId('hra-bottom-sheet'));
  expect(sheet.getByText('HR Administration')).toBeOnTheScreen();
  await fireEvent.press(sheet.getByTestId(key));
  expect(router.go).toHaveBeenCalledWith(route, { params: { tab: '0' } });
  // The sheet slides out, so it may still be mounted right after the press; the wait gives the
  // slide time to end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByTestId('hra-bottom-sheet')).toBeNull();
});

test('the sheet lists four kinds, ignores a tap beside it and closes with its button', async () => {
  await drawBlock();
  await fireEvent.press(screen.getByTestId('hra-show-all-hra-menu'));
  const sheet = within(screen.getByTestId('hra-bottom-sheet'));
  // The prefix matches the entry rows alone, as the ids of the sheet itself and of its back button
  // do not contain "go-to-".
  expect(
    sheet.getAllByTestId(/^hra-bottom-sheet-go-to-/).map((entry) => entry.props.testID),
  ).toHaveLength(4);
  expect(sheet.getByText('Request for Compensation Days')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('sheet-barrier'));
  // Long enough for a dismissing slide to end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // The sheet must survive the tap on the barrier, because HraMenu opens its frame with
  // barrierDismissible false. Checking before the wait would prove little, as a closing sheet
  // could still be on screen.
  expect(screen.getByTestId('hra-bottom-sheet')).toBeOnTheScreen();
  await fireEvent.press(sheet.getByTestId('hra-bottom-sheet-back-button'));
  expect(screen.queryByTestId('hra-bottom-sheet')).toBeNull();
});

// Covers the wording from both sources: the title, unit and tile label come from hraMenuTexts, the
// expiry line from the date formatter. The month is expected as "Dec" in both languages.
test.each([
  ['fr', 'Congé Annuel', 'jours restants', 'Expiré le 31 Dec 2025*', 'Demander un congé.'],
  ['id', 'Cuti Tahunan', 'hari tersisa', 'Kadaluarsa pada 31 Dec 2025*', 'Permohonan Cuti'],
] as const)(
  'in %s the block reads %p, %p, %p and %p',
  async (language, title, left, line, tile) => {
    await drawBlock({ language });
    expect(slot('annual').getByText(title)).toBeOnTheScreen();
    expect(slot('annual').getByTestId('hra-quota-card-value')).toHaveTextContent(`10 ${left}`);
    expect(lines('annual')[0]).toBe(line);
    expect(within(screen.getByTestId('hra-menu-leave-request')).getByText(tile)).toBeOnTheScreen();
  },
);

// Ids 1 to 2000 keep the copies distinct. The count must show the full total while fewer than 20
// cards are mounted, which guards against drawing the whole list at once.
test('thousands of waiting approvals draw a few todo cards, counted in full', async () => {
  const many = Array.from({ length: 2000 }, (_, index) => ({ ...approval, id: index + 1 }));
  await drawBlock({ approvals: many });
  expect(screen.getByTestId('inbox-to-do-list-count')).toHaveTextContent('2000');
  expect(screen.getAllByTestId('inbox-to-do-card-approval').length).toBeLessThan(20);
});
