import { control } from '../../e2e/support/app';
import { walletMembers } from '../../e2e/support/wallet';

/** One long list of the product, seeded through the demo back end's control routes. */
export interface ListCase {
  readonly name: string;
  readonly user: 'employee' | 'manager';
  /** Where the list shows, opened as a link inside the app would. */
  readonly location: string;
  /** The list answer's path, to find its timing and hold it back. */
  readonly answerPath: string;
  /** The list answer's method; GET unless said. */
  readonly answerMethod?: 'GET' | 'POST';
  /** The test id of every card of the list. */
  readonly cardKey: string;
  /** What `seed` is given for the short and the long list, and how the table names them. */
  readonly sizes: { readonly small: number; readonly large: number; readonly label: string };
  /** A wallet member (phone) whose sign-in token the tab holds before the app starts. */
  readonly walletMember?: string;
  /** The test id tapped once the location shows, for a list that opens from the page (a sheet). */
  readonly openTap?: string;
  /**
   * For a list the app loads at start, a test id it shows once it has handled that answer: the run
   * waits for it before it holds the next answer back and opens the list, so every run measures
   * the opening on a settled start.
   */
  readonly handledAtStart?: string;
  /**
   * For a list opened from a page that asks the same path for an answer of its own, a test id the
   * page shows once it has handled that answer: the run waits for it before it holds the next
   * answer back and taps, so the answer held back is the list's own.
   */
  readonly pageReady?: string;
  /** Whether the heap with the long list open has a budget of its own (a collection per run). */
  readonly heapBudget?: boolean;
  /** Fills the back end after a reset with a list of `total` items. */
  seed(total: number): Promise<unknown>;
}

const employeeEmpId = 2001;
const post = (path: string, body: object) => control(path, { method: 'POST', body });

/** The month the app opens on: the demo back end and the browser share this machine's clock. */
function thisMonth() {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

type GeneratedList = Omit<ListCase, 'user' | 'sizes' | 'seed'> & {
  readonly user?: ListCase['user'];
  /** The control route that makes `total` items, and what else it is told. */
  readonly generate: string;
  readonly with?: object;
};

/** A list of 2,000 against 20 items that a control route generates; the employee's by default. */
const generated = ({ generate, with: extra = {}, ...list }: GeneratedList): ListCase => ({
  user: 'employee',
  sizes: { small: 20, large: 2000, label: '2,000 vs 20' },
  seed: (total) => post(generate, { ...extra, total }),
  ...list,
});

export const listCases: readonly ListCase[] = [
  generated({
    name: 'leave list',
    location: '/0/leave-request',
    answerPath: '/api/v1/ref/leave-list',
    cardKey: 'leave-request-list-card',
    heapBudget: true,
    generate: 'leaves/generate',
    with: { empId: employeeEmpId },
  }),
  generated({
    // Waiting requests of the manager's report: the manager's approvals tab.
    name: 'inbox approvals',
    user: 'manager',
    location: '/2?currentInnerTab=1',
    answerPath: '/api/v1/inboxes/approvals',
    // The home's count of the approvals, drawn once the whole list is read.
    handledAtStart: 'inbox-to-do-list-count',
    cardKey: 'inbox-approval-on-tap-detail',
    generate: 'leaves/generate-waiting',
    with: { empId: employeeEmpId },
  }),
  generated({
    name: 'compensation days',
    location: '/0/compensation-day-request',
    answerPath: '/api/v1/compensations',
    cardKey: 'compensation-day-list-card',
    generate: 'compensations/generate',
    with: { empId: employeeEmpId },
  }),
  generated({
    name: 'non-working days',
    location: '/0/non-working-day-request',
    answerPath: '/api/v1/compensatories',
    cardKey: 'non-working-day-list-card',
    generate: 'non-working-days/generate',
    with: { empId: employeeEmpId },
  }),
  {
    // The month's days to send, each card with that day's records.
    name: 'time-record month',
    user: 'employee',
    location: '/0/time-recording/records/summary',
    answerPath: '/api/v1/time-recording/monthly/new',
    cardKey: 'time-recording-summary-selectable-activity-card',
    sizes: { small: 1, large: 8, label: '8 vs 1 a day' },
    seed: (perDay) =>
      post('time-records/fill-month', { empId: employeeEmpId, ...thisMonth(), perDay }),
  },
  generated({
    name: 'news list',
    location: '/0/news',
    answerPath: '/api/v1/news',
    cardKey: 'news-list-card',
    generate: 'news/articles',
  }),
  generated({
    // The phone's address book in the wallet's contact picker, read from the demo's fake device.
    name: 'contact picker',
    walletMember: walletMembers.pending,
    location: '/0/vellumix/home/contacts',
    answerPath: '/__device/contacts',
    cardKey: 'contact-row',
    generate: 'device/contacts/generate',
  }),
  generated({
    // The game page's picker, a sheet opened by the game field.
    name: 'game picker',
    walletMember: walletMembers.pending,
    location: '/0/vellumix/home/ppob-game',
    openTap: 'ppob-game-field',
    answerPath: '/vx/ppob/product/getListGameTopup',
    cardKey: 'ppob-game-picker-sheet-item',
    generate: 'vx/ppob/games/generate',
  }),
  generated({
    // The premium member's saved bank accounts, opened from the transfer page.
    name: 'saved bank accounts',
    walletMember: walletMembers.registered,
    location: '/0/vellumix/home/transfer/zorb-to-bank/list',
    answerPath: '/vx/zorb/ZorbMember/getRegisteredBankAcc',
    answerMethod: 'POST',
    cardKey: 'transfer-recipient-tile',
    generate: 'vx/transfers/bank-accounts',
    with: { phone: walletMembers.registered },
  }),
  generated({
    // Ten a page: page 1's first rows, then frames while the later pages load.
    name: 'history list',
    walletMember: walletMembers.registered,
    location: '/0/vellumix/home/history',
    answerPath: '/vx/zorb/ZorbMember/transactionHistory',
    answerMethod: 'POST',
    cardKey: 'history-item-card',
    generate: 'vx/history/generate',
    with: { phone: walletMembers.registered },
  }),
  generated({
    // A help-centre topic's articles: the first topic, opened from the help centre.
    name: 'help-centre topic',
    walletMember: walletMembers.registered,
    location: '/0/vellumix/home/settings/help-center',
    openTap: 'help-center-category-row',
    // The help centre's own content comes from the same path, with the topic's articles in it.
    pageReady: 'help-center-article-row',
    answerPath: '/vx/cms/mobile/data',
    cardKey: 'help-center-category-article-row',
    generate: 'vx/cms/articles',
    with: { categoryId: 41 },
  }),
  generated({
    // The water page's locations, a sheet opened by its location field.
    name: 'water locations',
    walletMember: walletMembers.pending,
    location: '/0/vellumix/home/ppob-pdam',
    openTap: 'ppob-pdam-location-field',
    answerPath: '/vx/fenwyn/product/pdam',
    cardKey: 'ppob-pdam-location-sheet-item',
    generate: 'vx/ppob/pdam-regions',
  }),
];
